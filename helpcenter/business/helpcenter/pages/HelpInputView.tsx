/*
 * Shows a form that sends either a suggestion or a fault report, decided by the route parameter
 * `suggestion_type`. The rider's input gathers in the component state. Submitting checks it, locks
 * the form through `enabled`, uploads the photos one after another and then posts the record with
 * the stored keys. A failure unlocks the form with its input kept; success shows a short text and
 * then leaves the page. Work that ends late looks at `p_mounted` before it touches the state or
 * the toast.
 */
import dayjs from 'dayjs';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import {asyncUpload} from 'mrv-oss';
import {Bridge, Router} from 'rn-base';
import {isFlagTrue} from 'rn-basebiz';
import {
  MRVBottomSelect,
  MRVButton,
  MRVDatePicker,
  MRVNavigationBar,
  MRVRNSkin,
  MRVTextInput,
} from 'rn-ui';
import {FeedbackNetApi} from '../api/FeedbackNetApi';
import {helpcenterSettings} from '../config/settings';
import {images} from '../images';
import {FeedbackFaultType} from '../tools/feedbackRules';
import {ArrowRow} from '../views/ArrowRow';
import {InPageToast} from '../views/InPageToast';
import {PhotoTile} from '../views/PhotoTile';
import {paramsOf, type PageProps} from 'rn-basebiz';

const TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';
/**
 * The minimum is checked on submit and the maximum is held by the input itself: 4 characters are
 * refused, 5 to 140 go through.
 */
const MIN_LENGTH = 5;
const MAX_LENGTH = 140;

/**
 * `data` is the base64 text the tile draws as a preview; `path` is what gets uploaded.
 */
type Photo = {data: string; path: string};

type State = {
  text: string;
  /**
   * Empty until a time is picked, which a fault report must have and a suggestion need not.
   */
  time: string;
  photos: Photo[];
  /**
   * Position in `FeedbackFaultType` plus one, so the second entry is 2. The value 0 stays free for
   * suggestions, and undefined means nothing is picked yet.
   */
  kind: number | undefined;
  kindText: string;
  /**
   * False from an accepted submit until a failure or the end of the success text. It stops a
   * second submit and the adding or deleting of photos in between.
   */
  enabled: boolean;
};

/** The suggestion or fault report form, with up to four photos. */
export class HelpInputView extends React.Component<PageProps, State> {
  override state: State = {
    text: '',
    time: '',
    photos: [],
    kind: undefined,
    kindText: '请选择故障类型',
    enabled: true,
  };
  private p_input = React.createRef<MRVTextInput>();
  private p_kinds = React.createRef<MRVBottomSelect<string>>();
  private p_toast = React.createRef<InPageToast>();
  private p_focusTimer: ReturnType<typeof setTimeout> | undefined;
  private p_mounted = false;
  // The latest time that can be chosen: when the form was last drawn.
  private p_drawnAt = new Date();

  private get p_params() {
    return paramsOf(this.props);
  }

  /**
   * Decides by value, so 0, "0" and " 0 " mean a suggestion. A missing parameter or another value,
   * such as -1, makes this a fault report.
   */
  private get p_isSuggestion(): boolean {
    const type = this.p_params.suggestion_type;
    return type !== undefined && String(type).trim() === '0';
  }

  override componentDidMount() {
    this.p_mounted = true;
    // The timer is kept so that leaving within the half second cancels the focus.
    this.p_focusTimer = setTimeout(() => this.p_input.current?.focus(), 500);
  }

  override componentWillUnmount() {
    this.p_mounted = false;
    clearTimeout(this.p_focusTimer);
  }

  private p_back = () => {
    // The flag in the route parameters chooses between going back one page in the router and
    // closing through the native side.
    if (isFlagTrue(this.p_params.canGoBack)) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  private p_openHistory = () => {
    // By the rule in `p_isSuggestion` a value other than 0 stands for fault reports; -1 is none of
    // the kinds 1 to 4.
    Router.push('history', {suggestion_type: this.p_isSuggestion ? 0 : -1});
  };

  /**
   * Serves the add tile and the photo tiles alike. For a photo tile it goes no further than taking
   * the focus from the input.
   */
  private p_pressTile = async (isAdd: boolean) => {
    // Checked before `isAdd`, so with a full list a press on either sort of tile brings the toast.
    // The number in its text is written out and does not follow `maxPhotos`.
    if (this.state.photos.length >= helpcenterSettings.maxPhotos) {
      Bridge.ui.toast('最多只能选择4张图片').catch(() => {});
      return;
    }
    if (!this.state.enabled) {
      return;
    }
    this.p_input.current?.blur();
    if (!isAdd) {
      return;
    }
    // A failed sheet becomes -1, which the next check drops together with a cancel; 0 is the album
    // and 1 the camera.
    const index = await Bridge.ui
      .actionSheet({
        title: '选择图片',
        cancelTitle: '取消',
        items: ['相册', '相机'],
      })
      .catch(() => -1);
    if (Number(index) !== 0 && Number(index) !== 1) {
      return;
    }
    let picture;
    try {
      picture = await (Number(index) === 0
        ? Bridge.util.albumImage()
        : Bridge.util.cameraImage());
    } catch {
      return;
    }
    // The picker may have been open for long, so the form can be gone by now. Without a path there
    // is nothing to upload, and the picture is dropped.
    if (
      !this.p_mounted ||
      typeof picture?.path !== 'string' ||
      picture.path === ''
    ) {
      return;
    }
    const photo = {
      data: String(picture.base64String ?? ''),
      path: picture.path,
    };
    // The limit is tested again on the newest state, as another pick may have ended meanwhile.
    // With a limit of 4 and 3 photos, two open picks both pass the first test, but the second to
    // arrive gets null and changes nothing.
    this.setState(s =>
      s.photos.length < helpcenterSettings.maxPhotos
        ? {photos: [...s.photos, photo]}
        : null,
    );
  };

  private p_deletePhoto = (at: number) => {
    if (!this.state.enabled) {
      return;
    }
    // Removes by position, not by path, because the same picture can be in the list twice.
    this.setState(s => ({photos: s.photos.filter((_, i) => i !== at)}));
  };

  /**
   * Checks kind, text and time in that order and tells only the first thing missing. Kind and time
   * are asked for fault reports alone.
   */
  private p_submit = () => {
    const s = this.state;
    if (!s.enabled) {
      return;
    }
    const isFault = !this.p_isSuggestion;
    if (isFault && s.kind === undefined) {
      Bridge.ui.toast('请选择故障类型').catch(() => {});
      return;
    }
    if (s.text.length < MIN_LENGTH) {
      Bridge.ui.toast('输入不能少于5个字').catch(() => {});
      return;
    }
    if (isFault && s.time === '') {
      Bridge.ui.toast('请选择时间').catch(() => {});
      return;
    }
    // Shown without a duration, so it stays until a later step replaces or closes it.
    this.p_toast.current?.show('提交中...');
    this.setState({enabled: false});
    // Last added first; the form's own list stays as shown.
    const paths = s.photos.map(p => p.path).reverse();
    // Photos a, b, c are uploaded as c, b, a, and their keys are posted in that same order.
    this.p_uploadNext(paths, []);
  };

  /**
   * Uploads the first path and calls itself with the rest from the success callback, so one upload
   * runs at a time. An empty list, also when no photo was added, goes straight on to the post.
   */
  private p_uploadNext = (paths: string[], keys: string[]) => {
    const path = paths[0];
    if (path === undefined) {
      this.p_post(keys);
      return;
    }
    // The key handed back by the upload is collected, not the one asked for here. The success path
    // does not look at `p_mounted`, so a report under way is still sent after the rider has left.
    asyncUpload(
      helpcenterSettings.photoKeyPrefix + String(Date.now()),
      path,
      (_answer, storedKey) =>
        this.p_uploadNext(paths.slice(1), [...keys, storedKey]),
      () => {
        if (!this.p_mounted) {
          return;
        }
        // One failed photo ends the chain and nothing is posted. The keys gathered so far are not
        // kept, so the next submit uploads all photos again.
        this.setState({enabled: true});
        this.p_toast.current?.show('图片上传失败', 1500);
      },
    );
  };

  private p_post = async (keys: string[]) => {
    const s = this.state;
    try {
      // `p_submit` has made sure a fault report has a kind, which is what the cast relies on. Only
      // a suggestion can arrive without a time, and it gets the present one. The photo field is
      // left out altogether when there are no keys.
      await FeedbackNetApi.create({
        suggestion_type: this.p_isSuggestion ? 0 : (s.kind as number),
        commit_time: s.time !== '' ? s.time : dayjs().format(TIME_FORMAT),
        suggestion_content: s.text,
        ...(keys.length > 0 ? {pic_file_names: keys.join(',')} : {}),
      });
    } catch {
      // The request layer has said what went wrong.
      if (this.p_mounted) {
        this.setState({enabled: true});
        this.p_toast.current?.close();
      }
      return;
    }
    // A rider who has left the form sees nothing more of it.
    if (!this.p_mounted) {
      return;
    }
    // The form stays locked while this text shows, so the same report cannot be submitted again in
    // that half second.
    this.p_toast.current?.show('提交成功!', 500, () => {
      if (this.p_mounted) {
        this.setState({enabled: true});
        this.p_back();
      }
    });
  };

  private p_changed = (
    event: NativeSyntheticEvent<TextInputChangeEventData>,
  ) => {
    this.setState({text: event?.nativeEvent?.text ?? ''});
  };

  override render() {
    const s = this.state;
    const isFault = !this.p_isSuggestion;
    // Set without `setState`, since it is read further down in this same render and must not cause
    // another one.
    this.p_drawnAt = new Date();
    const title = this.p_params.title;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title={typeof title === 'string' && title !== '' ? title : '意见反馈'}
          leftItemFunc={this.p_back}
          rightImageSource={images.feedback_history}
          rightItemFunc={this.p_openHistory}
          navigation={this.props.navigation as never}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {isFault ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.kindRow}
              onPress={() => this.p_kinds.current?.showPicker()}>
              <ArrowRow label="故障类型:" value={s.kindText} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.block}>
            <Text style={styles.label}>你的详细意见:</Text>
            <MRVTextInput
              ref={this.p_input}
              accessibilityLabel="详细意见"
              placeholder="写下你的详细意见"
              multiline
              maxLength={MAX_LENGTH}
              value={s.text}
              onTextChange={this.p_changed}
              style={styles.input}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>请提供相关问题的截图或照片:</Text>
            <ScrollView horizontal style={styles.strip}>
              <PhotoTile
                label="添加图片"
                onPress={() => this.p_pressTile(true)}
              />
              {s.photos.map((photo, i) => (
                <PhotoTile
                  key={`${photo.path}-${i}`}
                  label={`图片${i + 1}`}
                  uri={`data:image/jpeg;base64,${photo.data}`}
                  onPress={() => this.p_pressTile(false)}
                  onDelete={() => this.p_deletePhoto(i)}
                />
              ))}
            </ScrollView>
          </View>
          {isFault ? (
            <View style={styles.timeRow}>
              <Text style={styles.label}>发生时间:</Text>
              <MRVDatePicker
                mode="datetime"
                format={TIME_FORMAT}
                placeholder="选择时间"
                date={s.time === '' ? undefined : s.time}
                maxDate={this.p_drawnAt}
                confirmBtnText="确定"
                cancelBtnText="取消"
                onDateChange={text => this.setState({time: text})}
                style={styles.picker}
              />
            </View>
          ) : null}
          <View style={styles.submitBox}>
            <MRVButton
              text="提交"
              textStyle={styles.submitText}
              backgroundColor={MRVRNSkin.MRVButtonUIColor}
              underlayColor={MRVRNSkin.MRVButtonUIColor}
              width={300}
              height={44}
              onPress={this.p_submit}
            />
          </View>
        </ScrollView>
        <MRVBottomSelect
          ref={this.p_kinds}
          title="故障类型选择"
          dataSource={FeedbackFaultType}
          selectedValue={
            s.kind === undefined ? undefined : FeedbackFaultType[s.kind - 1]
          }
          onSelect={(label, position) =>
            this.setState({kind: position + 1, kindText: label})
          }
        />
        <InPageToast ref={this.p_toast} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  kindRow: {marginTop: 10},
  block: {backgroundColor: '#FFFFFF', marginTop: 10, padding: 15},
  label: {fontSize: 15, color: MRVRNSkin.MRVMainTextColor},
  input: {height: 110, marginTop: 8, fontSize: 14, textAlignVertical: 'top'},
  strip: {marginTop: 8},
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: 10,
    paddingHorizontal: 15,
    height: 50,
  },
  picker: {flex: 1, marginLeft: 8},
  submitBox: {alignItems: 'center', marginVertical: 30},
  submitText: {color: '#FFFFFF', fontSize: 17},
});
