/*
 * Renders the form for reporting a lost item and runs its submission. The inputs, three pickers
 * opened through refs and the photo tiles write into one state object, while the unmasked user
 * record and the submit flags live in instance fields. A submit checks name, type and time, hands
 * the photo paths and the report to submitLostReport and opens a dialog when the answer is
 * 'created'. The opener's refresh runs from the dialog's confirm button, or straight after the
 * report if the page was left meanwhile.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {BuryPoint, User, type UserRecord} from 'rn-basebiz';
import {MRVModal, MRVNavigationBar, MRVRNSkin, MRVTextInput} from 'rn-ui';
import type {PropertyTypeOption} from '../api/types';
import {images} from '../images';
import {EventIdUtil} from '../tools/EventIdUtil';
import {maskName, maskPhone} from '../tools/mask';
import {writtenTime} from '../tools/serverTime';
import {BLUE, BlueButton} from '../views/BlueButton';
import {RNDatePicker} from '../views/RNDatePicker';
import {RNPropertyTypePicker} from '../views/RNPropertyTypePicker';
import {RNStationPicker, type StationChoice} from '../views/RNStationPicker';
import {submitLostReport} from './lostSubmit';
import {paramsOf} from 'rn-basebiz';
import type {PageProps} from './pageTypes';

const {BuryPointBaseComponent, BuryPointButton} = BuryPoint;

/**
 * The toasts, the name's placeholder and the photo counter spell these limits out as text, so a
 * changed number has to be changed there too.
 */
const MAX_NAME = 10;
const MAX_DESC = 150;
const MAX_PHOTOS = 5;
const SUCCESS_TEXT =
  '您的寻物，已发布成功。客服人员若寻得失物，将根据联系电话通知您。您也可以在失物招领页内寻找失物。';

/**
 * The uri is a data URI used for the preview only; the file to upload is known by its path in
 * imagePathArr. The key identifies the tile to React.
 */
type Photo = {uri: string; deleteIconShow: true; key: number};

type State = {
  name: string;
  property_type: string;
  property_type_name: string;
  lost_time: string;
  /**
   * Line and station stay undefined until a station is confirmed; the picker gets them back as its
   * current selection.
   */
  lost_line?: string;
  lost_line_name: string;
  lost_station?: string;
  lost_station_name: string;
  lost_desc: string;
  /**
   * This array and imagePathArr run in parallel: index i is the same photo in both, so they have
   * to be changed together in one update.
   */
  imageData: Photo[];
  imagePathArr: string[];
  /**
   * Name and phone are kept here masked, for display. The report takes the real ones from
   * userInfo.
   */
  userName: string;
  phone: string;
  textAreaHeight: number;
  modalVisible: boolean;
};

const textOf = (event: NativeSyntheticEvent<TextInputChangeEventData>) =>
  event.nativeEvent.text;

/** A text field's change handler: a toast at the limit, a longer text refused. */
function limitedText(
  max: number,
  tooLong: string,
  keep: (text: string) => void,
) {
  return (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const text = textOf(event);
    // The two conditions overlap at the limit itself. With max 10, a text of 9 is kept silently,
    // one of 10 is kept with a toast, and one of 11 toasts without being kept, leaving the
    // previous text in the state.
    if (text.length >= max) {
      Bridge.ui.toast(tooLong).catch(() => {});
    }
    if (text.length <= max) {
      keep(text);
    }
  };
}

/** Edition DR's form on which a rider reports an item lost on the metro. */
export class MRVLostCreatePage extends BuryPointBaseComponent<
  PageProps,
  State
> {
  override state: State = {
    name: '',
    property_type: '',
    property_type_name: '',
    lost_time: '',
    lost_line_name: '',
    lost_station_name: '',
    lost_desc: '',
    imageData: [],
    imagePathArr: [],
    userName: '乘客',
    phone: '',
    textAreaHeight: 20,
    modalVisible: false,
  };

  /**
   * The record as queried, unmasked. It isn't rendered, so it lives outside the state; it stays an
   * empty object when nobody is logged in or the query fails.
   */
  private userInfo: UserRecord = {} as UserRecord;
  /**
   * The pickers are opened by calling showPicker through these refs, and their choices come back
   * through onSelect.
   */
  private p_datePicker = React.createRef<RNDatePicker>();
  private p_stationPicker = React.createRef<RNStationPicker>();
  private p_typePicker = React.createRef<RNPropertyTypePicker>();
  private p_desc = React.createRef<MRVTextInput>();
  /**
   * Counts up only, so a deleted photo's key isn't used again: after 1, 2, 3 and a delete of 2,
   * the next photo gets 4.
   */
  private p_photoKey = 0;
  // One chain at a time, taken at the press; none after a report went out.
  private p_submitting = false;
  /**
   * Set when a report was accepted and not reset afterwards, so later presses reopen the dialog
   * instead of sending a second report.
   */
  private p_created = false;
  /**
   * Read after awaits, where the page may already be gone: it stops state updates and decides who
   * triggers the opener's refresh.
   */
  private p_unmounted = false;

  override componentDidMount() {
    super.componentDidMount();
    this._init();
  }

  override componentWillUnmount() {
    this.p_unmounted = true;
    super.componentWillUnmount();
  }

  private _init = async () => {
    try {
      // A null answer becomes an empty record, so the destructuring below and the later submit
      // need no null check.
      this.userInfo = (await User.queryUser()) ?? ({} as UserRecord);
    } catch {
      // A failed query isn't fatal: the form stays usable with the name "乘客" and no phone.
      return;
    }
    if (this.p_unmounted) {
      return;
    }
    const {mobile_phone, user_name} = this.userInfo;
    // A field missing from the record keeps what the state already shows. With the test's user,
    // "王小丫" becomes "王**" and 13812345678 becomes 138****678.
    this.setState(state => ({
      phone: mobile_phone ? maskPhone(mobile_phone) : state.phone,
      userName: user_name ? maskName(user_name) : state.userName,
    }));
  };

  private p_onName = limitedText(MAX_NAME, '失物名称不能超过10个字', name =>
    this.setState({name}),
  );

  private p_onDesc = limitedText(
    MAX_DESC,
    '失物描述不能超过150个字',
    lost_desc => this.setState({lost_desc}),
  );

  private p_onDescSize = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    // Grows the field with its text but never below 20, so an empty description keeps one line's
    // height.
    this.setState({
      textAreaHeight: Math.max(20, event.nativeEvent.contentSize.height),
    });
  };

  /**
   * Puts the keyboard away first, so that it doesn't cover the picker. The ref is null until the
   * picker is mounted, and then nothing opens.
   */
  private p_open = (picker: {showPicker: () => unknown} | null) => {
    Keyboard.dismiss();
    picker?.showPicker();
  };

  private p_onDate = (lost_time: string) => this.setState({lost_time});

  private p_onStation = (choice: StationChoice) =>
    this.setState({
      lost_line: choice.line_no,
      lost_line_name: choice.line_name,
      lost_station: choice.station_no,
      lost_station_name: choice.station_name,
    });

  private p_onType = (option: PropertyTypeOption) =>
    this.setState({
      property_type: option.value,
      property_type_name: option.text,
    });

  /**
   * Serves both kinds of tile: called with a photo from an existing tile, without one from the add
   * tile. The limit is checked before the two are told apart, so with five photos an existing tile
   * toasts as well.
   */
  private _choosePhoto = async (entry?: Photo) => {
    if (this.state.imageData.length >= MAX_PHOTOS) {
      Bridge.ui.toast('最多只能选择5张图片').catch(() => {});
      return;
    }
    this.p_desc.current?.blur();
    // An existing tile has no further action; only the description field has lost its focus by
    // now.
    if (entry) {
      return;
    }
    let picture: {base64String?: unknown; path?: unknown};
    try {
      const index = await Bridge.ui.actionSheet({
        title: '选择图片',
        cancelTitle: '取消',
        items: ['相册', '相机'],
      });
      // Only the two offered rows go on, 0 for the album and 1 for the camera; another answer
      // counts as a cancel.
      if (index !== 0 && index !== 1) {
        return;
      }
      picture =
        index === 0
          ? await Bridge.util.albumImage()
          : await Bridge.util.cameraImage();
    } catch {
      // Backed out or failed: nothing is added.
      return;
    }
    const {base64String, path} = picture ?? {};
    // The path is what gets uploaded, so a picture without one is dropped even if it carries
    // preview data. The same happens when the page was left while the picker was open.
    if (typeof path !== 'string' || path === '' || this.p_unmounted) {
      return;
    }
    const photo: Photo = {
      uri: 'data:image/jpeg;base64,' + String(base64String ?? ''),
      deleteIconShow: true,
      key: ++this.p_photoKey,
    };
    // The limit is tested again on the current state, because the first test ran before the sheet
    // and the picker were awaited. Returning null leaves the state unchanged; otherwise both
    // arrays grow in the same update.
    this.setState(state =>
      state.imageData.length >= MAX_PHOTOS
        ? null
        : {
            imageData: [...state.imageData, photo],
            imagePathArr: [...state.imagePathArr, path],
          },
    );
  };

  /**
   * Removes the same index from both arrays in one update. From A, B, C, deleting index 1 leaves A
   * and C, with their paths still matching.
   */
  private p_deletePhoto = (index: number) =>
    this.setState(state => ({
      imageData: state.imageData.filter((_, i) => i !== index),
      imagePathArr: state.imagePathArr.filter((_, i) => i !== index),
    }));

  /**
   * Guards run from cheapest to costliest: a chain under way ignores the press, a report already
   * accepted reopens the dialog, and a missing field toasts. Only then is anything sent.
   */
  private _submit = async () => {
    if (this.p_submitting) {
      return;
    }
    if (this.p_created) {
      this.setState({modalVisible: true});
      return;
    }
    // The values are taken from the state as it stands at the press; edits made while the report
    // is under way don't reach it.
    const s = this.state;
    // A name of blanks is no name.
    const missing = !s.name.trim()
      ? '请输入失物名称'
      : !s.property_type
        ? '请选择失物类型'
        : !s.lost_time
          ? '请选择遗失时间'
          : undefined;
    if (missing) {
      Bridge.ui.toast(missing).catch(() => {});
      return;
    }
    // Set before the first await, so a second press in the same tick already finds it true.
    this.p_submitting = true;
    Bridge.ui.showWaiting('提交中...').catch(() => {});
    const user = this.userInfo;
    try {
      // The paths go out as a copy, so the chain may consume its array without altering the state.
      // Logged out, the owner becomes "乘客" and the phone and user id are undefined.
      const result = await submitLostReport([...s.imagePathArr], {
        property_name: s.name,
        property_type: s.property_type,
        lost_time: writtenTime(s.lost_time),
        owner_name: user.user_name || '乘客',
        owner_phone: user.mobile_phone,
        lost_desc: s.lost_desc,
        service_id: '01',
        info_source: '3',
        entry_user_id: user.user_id,
      });
      // Any other result leaves the form filled in, with no dialog and no refresh, ready for
      // another try.
      if (result === 'created') {
        this.p_created = true;
        if (this.p_unmounted) {
          // Left while it went out: the opener's list still takes the report.
          this.p_refreshOpener();
        } else {
          // The opener isn't refreshed yet; with the page still open, that waits for the dialog's
          // confirm button.
          this.setState({modalVisible: true});
        }
      }
    } finally {
      // In finally, so the button works again after a failure too; after a success p_created takes
      // over as the guard.
      this.p_submitting = false;
    }
  };

  private p_refreshOpener() {
    const refresh = paramsOf(this.props).refresh;
    // The callback is an optional page param of unknown type, so a form opened without one simply
    // skips the refresh.
    if (typeof refresh === 'function') {
      refresh();
    }
  }

  /**
   * Closes the dialog and refreshes the opener before popping, so its list is already reloading
   * when the rider gets back to it.
   */
  private p_confirmSuccess = () => {
    this.setState({modalVisible: false});
    this.p_refreshOpener();
    Router.pop();
  };

  /**
   * Used by the backdrop: the dialog goes away but the form stays, and p_created still blocks a
   * second report.
   */
  private p_hideSuccess = () => this.setState({modalVisible: false});

  /**
   * An empty value decides two things together: the placeholder text is shown, and it gets the
   * grey placeholder style.
   */
  private p_renderChoiceRow(
    label: string,
    value: string,
    placeholder: string,
    onPress: () => void,
  ) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.row}
        onPress={onPress}>
        <Text style={styles.label}>{label}</Text>
        <Text
          numberOfLines={1}
          style={[styles.value, value ? null : styles.placeholder]}>
          {value || placeholder}
        </Text>
        <Image source={images.right_arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * Labels count from 1 while deletion uses the index from 0, so "删除图片1" removes index 0. The
   * delete mark is a touchable nested in the tile and takes its own press, so the tile's handler
   * doesn't run. The add tile disappears at the fifth photo and returns after a delete.
   */
  private p_renderPhotos() {
    const {imageData} = this.state;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.photos}>
        {imageData.map((photo, index) => (
          <TouchableOpacity
            key={photo.key}
            accessibilityLabel={`图片${index + 1}`}
            style={styles.tile}
            onPress={() => this._choosePhoto(photo)}>
            <Image source={{uri: photo.uri}} style={styles.tileImage} />
            {photo.deleteIconShow ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`删除图片${index + 1}`}
                style={styles.deleteArea}
                onPress={() => this.p_deletePhoto(index)}>
                <Image source={images.del_img} style={styles.deleteMark} />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        ))}
        {imageData.length < MAX_PHOTOS ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            style={[styles.tile, styles.addTile]}
            onPress={() => this._choosePhoto()}>
            <Image source={images.add_img} style={styles.addMark} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * The dialog and the three pickers sit beside the scroll view, not inside it, so they don't
   * scroll with the form. Taps are passed on while the keyboard is up, so one press is enough for
   * a row; dragging the form dismisses the keyboard.
   */
  override render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          title="发布寻物"
          barBGColor="white"
          barBorderBottomColor="white"
          leftItemFunc={() => Router.pop()}
          rightItemTitle="历史寻物"
          rightTextColor={BLUE}
          rightItemFunc={() => Router.push('LostListDR')}
        />
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>失物名称</Text>
              <MRVTextInput
                accessibilityLabel="失物名称"
                style={styles.input}
                placeholder="可输入0-10个字"
                placeholderTextColor="#BBBBBB"
                maxLength={MAX_NAME}
                autoFocus={false}
                onTextChange={this.p_onName}
              />
            </View>
            {this.p_renderChoiceRow(
              '失物类型',
              s.property_type_name,
              '请选择失物类型',
              () => this.p_open(this.p_typePicker.current),
            )}
            {this.p_renderChoiceRow(
              '遗失时间',
              s.lost_time,
              '请选择遗失时间',
              () => this.p_open(this.p_datePicker.current),
            )}
            {this.p_renderChoiceRow(
              '遗失站点',
              s.lost_station ? s.lost_station_name : '',
              '请选择遗失站点',
              () => this.p_open(this.p_stationPicker.current),
            )}
          </View>
          <View style={styles.card}>
            <View style={styles.descTitle}>
              <Text style={styles.title}>失物描述(选填)</Text>
              <Text style={styles.counter}>{`${s.imageData.length}/5`}</Text>
            </View>
            {this.p_renderPhotos()}
            <View style={styles.line} />
            <MRVTextInput
              ref={this.p_desc}
              accessibilityLabel="失物描述"
              style={[styles.desc, {height: s.textAreaHeight}]}
              placeholder="添加失物描述"
              placeholderTextColor="#BBBBBB"
              multiline
              maxLength={MAX_DESC}
              onTextChange={this.p_onDesc}
              onContentSizeChange={this.p_onDescSize}
            />
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>姓名</Text>
              <Text style={styles.value}>{s.userName}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>联系电话</Text>
              <Text style={styles.value}>{s.phone}</Text>
            </View>
          </View>
          <View style={styles.submitBox}>
            <BlueButton
              eventId={EventIdUtil.CLICK_TO_SUBMIT_LOST_FORM}
              text="发布"
              style={styles.submit}
              onPress={this._submit}
            />
          </View>
        </ScrollView>
        <MRVModal
          isVisible={s.modalVisible}
          onBackdropPress={this.p_hideSuccess}
          style={styles.dialog}>
          <Text style={styles.dialogTitle}>提示</Text>
          <Text style={styles.dialogText}>{SUCCESS_TEXT}</Text>
          <BuryPointButton
            eventId={EventIdUtil.CLICK_TO_CONFIRM_LOST_FORM_SUBMIT_SUCCESS}
            text="确定"
            width="100%"
            height={45}
            style={styles.dialogButton}
            textStyle={styles.dialogButtonText}
            onPress={this.p_confirmSuccess}
          />
        </MRVModal>
        <RNPropertyTypePicker
          ref={this.p_typePicker}
          pickerTitle=""
          selectedType={s.property_type}
          onSelect={this.p_onType}
        />
        <RNDatePicker
          ref={this.p_datePicker}
          pickerTitle=""
          selectedTime={s.lost_time}
          onSelect={this.p_onDate}
        />
        <RNStationPicker
          ref={this.p_stationPicker}
          pickerTitle=""
          selectedStation={{line_no: s.lost_line, station_no: s.lost_station}}
          onSelect={this.p_onStation}
        />
      </View>
    );
  }
}

/**
 * Tile and preview share a size of 60 by 60 and have to be changed together. The delete area
 * covers the tile's top right corner with 20 by 20, larger than its mark of 16, which gives the
 * finger a little more room.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor ?? '#F5F5F5'},
  scroll: {flex: 1},
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  row: {height: 50, flexDirection: 'row', alignItems: 'center'},
  label: {width: 70, fontSize: 15, color: '#333333'},
  value: {flex: 1, fontSize: 15, color: '#333333'},
  placeholder: {color: '#BBBBBB'},
  input: {flex: 1, fontSize: 15, color: '#333333', padding: 0},
  arrow: {width: 8, height: 14},
  descTitle: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {fontSize: 15, color: '#333333'},
  counter: {fontSize: 13, color: '#999999'},
  photos: {paddingBottom: 12},
  tile: {width: 60, height: 60, marginRight: 4},
  tileImage: {width: 60, height: 60, borderRadius: 4},
  deleteArea: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: {width: 16, height: 16},
  addTile: {
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addMark: {width: 24, height: 24},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5'},
  desc: {
    marginVertical: 12,
    fontSize: 15,
    color: '#333333',
    padding: 0,
    textAlignVertical: 'top',
  },
  submitBox: {alignItems: 'center', marginVertical: 30},
  submit: {width: '80%', height: 45},
  dialog: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: 240,
    padding: 0,
    paddingTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
  },
  dialogTitle: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: '#1E1E1E',
  },
  dialogText: {
    marginHorizontal: 20,
    marginVertical: 16,
    fontSize: 15,
    lineHeight: 22,
    color: '#333333',
  },
  dialogButton: {
    width: '100%',
    height: 45,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  dialogButtonText: {color: BLUE, fontSize: 17},
});
