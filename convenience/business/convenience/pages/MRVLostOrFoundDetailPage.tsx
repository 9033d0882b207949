/*
 * Shows one found item or one lost report, chosen by the isLost param, and lets the rider confirm
 * that a lost item was found. Mounting, a user record change and a successful settle all run the
 * same load, _init, which reads the user, the params, the picture prefix, the type names and then
 * the detail. Loads can overlap, so each carries a number and drops its results once a newer one
 * has started. Nothing but the navigation bar is drawn until a detail with an issue number has
 * arrived.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Bridge, Router} from 'rn-base';
import {BuryPoint, User, isFlagTrue, type UserRecord} from 'rn-basebiz';
import {
  MRVImageSlider,
  MRVImageView,
  MRVNavigationBar,
  MRVRNSkin,
  SCREEN_WIDTH,
} from 'rn-ui';
import {runLoad} from '../api/answerHandling';
import {ConvenienceApiDR} from '../api/ConvenienceApiDR';
import {loadDownloadUri, loadPropertyTypes} from '../api/loaders';
import type {FoundItem, LostReport, PropertyTypeOption} from '../api/types';
import {images} from '../images';
import {
  constantAndEnum,
  FOUND_STATUS_TEXT,
  statusText,
} from '../tools/constantAndEnum';
import {getNowTime} from '../tools/dateList';
import {EventIdUtil} from '../tools/EventIdUtil';
import {detailMediaIds, getTypeName} from '../tools/itemRow';
import {timeFilter, writtenTime} from '../tools/serverTime';
import {BLUE, BlueButton} from '../views/BlueButton';
import {onUserInfoChange} from './hostEvents';
import {paramsOf} from 'rn-basebiz';
import type {PageProps} from './pageTypes';
import {openPhoneSheet} from './phoneSheet';

const {BuryPointBaseComponent, BuryPointTouch} = BuryPoint;
const PhoneBand = BuryPointTouch.TouchableHighlight;
const PICTURE_HEIGHT = 280;
/**
 * Used twice: the card is pulled up by this much, and the slider's dots are raised by it so the
 * card doesn't cover them.
 */
const CARD_OVERLAP = 10;

/**
 * One shape serves both kinds of item, with each field optional, so every read needs a fallback
 * for the other kind and for the empty start.
 */
type Detail = Partial<FoundItem & LostReport>;

type State = {
  detail: Detail;
  isLost: boolean;
  issueNo: string;
  propertyTypes: PropertyTypeOption[];
  disableClick: boolean;
};

/** One found item, or one of the rider's own reports with confirm found. */
export class MRVLostOrFoundDetailPage extends BuryPointBaseComponent<
  PageProps,
  State
> {
  override state: State = {
    detail: {},
    isLost: false,
    issueNo: '',
    propertyTypes: [],
    disableClick: false,
  };

  /**
   * Filled by each load and read by the settle call for its user id; an empty record stands for
   * nobody logged in.
   */
  private userInfo: UserRecord = {} as UserRecord;
  /**
   * Kept outside the state, so setting it draws nothing. It is set before the detail call, and the
   * state change that brings the detail draws the pictures with it.
   */
  private download_uri = '';
  private navBar = React.createRef<MRVNavigationBar>();
  private p_subscription?: {remove(): void};
  /**
   * Checked after awaits, since a load or a settle can outlive the page.
   */
  private p_unmounted = false;
  // The load started last decides what is shown.
  private p_loads = 0;
  // One settle at a time, taken at the press.
  private p_settling = false;

  override componentDidMount() {
    super.componentDidMount();
    this.p_subscription = onUserInfoChange(() => this._init());
    this._init();
  }

  /**
   * The flag is set first, so a load still waiting finds itself out of date and changes no state.
   */
  override componentWillUnmount() {
    this.p_unmounted = true;
    this.p_subscription?.remove();
    super.componentWillUnmount();
  }

  /** The load; answers true when its detail call succeeded and it is still the latest. */
  _init = async (): Promise<boolean> => {
    // With one load out as number 1, a user record event starts number 2; when the first one's
    // answer comes, 1 no longer equals 2 and it is dropped.
    const load = ++this.p_loads;
    const current = () => load === this.p_loads && !this.p_unmounted;
    try {
      this.userInfo = (await User.queryUser()) ?? ({} as UserRecord);
    } catch {
      // Without an answer about the user the load stops here, and whatever detail was on screen
      // stays.
      return false;
    }
    const params = paramsOf(this.props);
    // The flag may come as a boolean, a number or a text, so it isn't tested for truthiness: the
    // text '0' means not lost.
    const isLost = isFlagTrue(params.isLost);
    const issueNo = String(params.issueNo ?? '');
    // The user query may have taken long enough for a newer load to start or the page to close.
    if (!current()) {
      return false;
    }
    this.setState({isLost, issueNo});
    const prefix = await loadDownloadUri('获取图片地址前缀失败');
    // A failed prefix keeps the one from an earlier load, and the detail is still fetched.
    if (prefix.ok) {
      this.download_uri = prefix.value;
    }
    const types = await loadPropertyTypes('获取失物类型数据失败');
    // Type names are a help and not a condition: on failure the list in the state stays and the
    // load goes on.
    if (types.ok && current()) {
      this.setState({propertyTypes: types.value.value});
    }
    if (!current()) {
      return false;
    }
    // The spinner covers the detail call alone; the steps before it run without one.
    this.navBar.current?.loading(true);
    // The log text, the endpoint and the later drawing all follow the same isLost value, taken
    // once per load, so a load can't mix the two kinds.
    const detail = await runLoad(
      isLost ? '获取历史寻物详情数据失败' : '获取失物招领详情数据失败',
      () =>
        (isLost
          ? ConvenienceApiDR.getLostDetailApi
          : ConvenienceApiDR.getFoundDetailApi)({
          issue_no: issueNo,
          service_id: '01',
        }),
      result => result as Detail,
    );
    if (!current()) {
      return false;
    }
    this.navBar.current?.loading(false);
    if (detail.ok) {
      // A success without a result becomes an empty detail, which render treats as nothing to
      // show. A failed call skips this and keeps the previous detail.
      this.setState({detail: detail.value ?? {}});
    }
    return detail.ok;
  };

  private _onPressButton = async () => {
    // The flag is a plain field because it changes at once. The disabled state reaches the button
    // only with the next draw, so two quick presses would both get past it.
    if (this.p_settling) {
      return;
    }
    this.p_settling = true;
    this.setState({disableClick: true});
    // The settle names the report by the issue number in the loaded detail, not by the page param.
    // Its result isn't needed, so the reader returns undefined and only the outcome counts.
    const settled = await runLoad(
      '发起确认找到失物失败',
      () =>
        ConvenienceApiDR.lostSettleApi({
          issue_no: String(this.state.detail.issue_no ?? ''),
          settle_type: '1',
          settle_user_id: this.userInfo.user_id ?? '',
          settle_time: writtenTime(getNowTime()),
          settle_desc: '确认找到了',
          service_id: '01',
        }),
      () => undefined,
    );
    // A refused settle skips the toast and the reload, so the button comes back at once for
    // another try.
    if (settled.ok) {
      Bridge.ui.toast('已提交').catch(() => {});
      // The button stays off until the reloaded report has answered.
      await this._init();
    }
    // Released after a success and a refusal alike; the state is touched only if the page is still
    // there.
    this.p_settling = false;
    if (!this.p_unmounted) {
      this.setState({disableClick: false});
    }
  };

  private p_phone = () => {
    // A rejected phone sheet is swallowed, as nothing on the page depends on its outcome.
    openPhoneSheet(constantAndEnum.servicePhoneDR).catch(() => {});
  };

  private p_renderPictures(detail: Detail) {
    const ids = detailMediaIds(detail.image);
    // A single id is drawn as a still banner. An empty id gives an empty url, not the bare prefix,
    // and leaves the default picture to show.
    if (ids.length === 1) {
      const id = ids[0] ?? '';
      return (
        <MRVImageView
          testID="detail.picture"
          url={id ? this.download_uri + id : ''}
          width={SCREEN_WIDTH}
          height={PICTURE_HEIGHT}
          resizeMode="cover"
          defaultSource={images.item_image_default}
        />
      );
    }
    // Several ids go to a slider moved by hand. Each id is joined to the prefix only when its page
    // is drawn, so the slider's images stay plain ids.
    return (
      <MRVImageSlider<string>
        images={ids}
        autoMove={false}
        selectedNodeColor="#FFFFFF"
        unSelectedNodeColor="rgba(255,255,255,0.4)"
        style={styles.slider}
        dotsStyle={styles.sliderDots}
        dotStyle={styles.sliderDot}
        renderItem={id => (
          <MRVImageView
            url={this.download_uri + id}
            width={SCREEN_WIDTH}
            height={PICTURE_HEIGHT}
            resizeMode="cover"
            priority="high"
            defaultSource={images.item_image_default}
          />
        )}
      />
    );
  }

  private p_renderCard(detail: Detail) {
    const {isLost, propertyTypes} = this.state;
    // Found items have no status tag, so the text stays empty for them.
    const status = isLost ? statusText(detail.status) : '';
    // Compares the display text and not the code, so the green tag follows whatever statusText
    // maps to found.
    const found = status === FOUND_STATUS_TEXT;
    return (
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={styles.title}>
            {detail.property_name ?? ''}
          </Text>
          {isLost ? (
            <Text style={[styles.tag, found ? styles.tagFound : null]}>
              {status}
            </Text>
          ) : null}
        </View>
        <View style={styles.pairRow}>
          <Field label="失物编码" value={String(detail.issue_no ?? '')} />
          <Field
            label="失物类型"
            value={getTypeName(propertyTypes, detail.property_type)}
          />
        </View>
        {isLost ? (
          <Field label="遗失时间" value={timeFilter(detail.lost_time)} />
        ) : (
          <>
            <Field label="拾得时间" value={timeFilter(detail.pick_time)} />
            <Field label="拾得地址" value={detail.pick_station_name ?? ''} />
          </>
        )}
        <View style={styles.line} />
        <Text style={styles.desc}>
          {(isLost ? detail.lost_desc : detail.property_desc) ?? ''}
        </Text>
      </View>
    );
  }

  override render() {
    const {detail, isLost, disableClick} = this.state;
    // The issue number tells a loaded detail from the empty start; the card, the phone band and
    // the button all wait for it. The phone band then goes with found items, and the button with
    // lost reports whose status isn't 03.
    const shown = !!detail.issue_no;
    return (
      <View style={styles.page}>
        <MRVNavigationBar
          ref={this.navBar}
          title="失物详情"
          barBGColor="white"
          barBorderBottomColor="white"
          leftItemFunc={() => Router.pop()}
        />
        {shown ? (
          <ScrollView style={styles.scroll}>
            {this.p_renderPictures(detail)}
            {this.p_renderCard(detail)}
          </ScrollView>
        ) : (
          <View style={styles.scroll} />
        )}
        {shown && !isLost ? (
          <PhoneBand
            accessibilityRole="button"
            eventId={EventIdUtil.CLICK_TO_SELECT_SERVICE_CENTER_PHONE}
            underlayColor="rgba(255,255,255,0.6)"
            style={styles.phoneBand}
            onPress={this.p_phone}>
            <Text style={styles.phoneText}>
              {'招领中心电话：' + constantAndEnum.servicePhoneDR.join(' / ')}
            </Text>
          </PhoneBand>
        ) : null}
        {shown && isLost && detail.status !== '03' ? (
          <View style={styles.buttonBox} pointerEvents="box-none">
            <BlueButton
              eventId={EventIdUtil.CLICK_TO_CONFIRM_LOST_FOUND}
              text="确认找到"
              disabled={disableClick}
              style={styles.button}
              onPress={this._onPressButton}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * A label above its value, cut to one line so that a long value can't push the card's rows apart.
 */
function Field({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text numberOfLines={1} style={styles.fieldValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The button floats over the scrolling content, 30 points from the bottom and 45 high, so it
 * reaches up to 75. The card's bottom margin of 90 lets the end of the description scroll clear of
 * it; changing one means checking the other. The slider's dots sit 10 + 12 = 22 points above the
 * picture's edge, of which the card covers 10.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor ?? '#F5F5F5'},
  scroll: {flex: 1},
  slider: {width: SCREEN_WIDTH, height: PICTURE_HEIGHT},
  // The card covers the pictures' last 10 points: the dots sit clear above it,
  // large enough to see on a photo.
  sliderDots: {bottom: CARD_OVERLAP + 12},
  sliderDot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 4},
  card: {
    marginHorizontal: 12,
    marginTop: -CARD_OVERLAP,
    marginBottom: 90,
    padding: 16,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  title: {flex: 1, fontSize: 18, fontWeight: 'bold', color: '#333333'},
  tag: {
    marginLeft: 8,
    paddingHorizontal: 8,
    fontSize: 12,
    lineHeight: 20,
    borderRadius: 3,
    overflow: 'hidden',
    color: '#999999',
    backgroundColor: '#F2F2F2',
  },
  tagFound: {color: '#15B474', backgroundColor: '#E3F6EE'},
  pairRow: {flexDirection: 'row'},
  field: {flex: 1, marginBottom: 10},
  fieldLabel: {fontSize: 12, color: '#999999', marginBottom: 4},
  fieldValue: {fontSize: 14, color: '#333333'},
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: 10,
  },
  desc: {fontSize: 14, lineHeight: 21, color: '#666666'},
  phoneBand: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  phoneText: {fontSize: 13, color: BLUE},
  buttonBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    alignItems: 'center',
  },
  button: {width: '70%', height: 45},
});
