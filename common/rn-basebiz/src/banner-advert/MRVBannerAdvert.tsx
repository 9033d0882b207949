/*
 * Shows the adverts of an ad space in a slider, or a fallback picture while there are none, and
 * records what is seen and tapped. Mounting creates a manager, makes it the shared one and asks it
 * for the ad space; the answer goes into state and its first advert is logged at once. Later
 * slides and taps go through p_log, which drops repeats and hands the rest to whichever manager
 * mrvAd() returns at that moment. Leaving the active app state uploads the stored events.
 */
import React from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
  type ImageSourcePropType,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Bridge} from 'rn-base';
import {MRVImageSlider, MRVMeasure, MRVShapeButton} from 'rn-ui';
import {MRVAd, mrvAd, takeOverAdvertManager} from './mrvAd';
import {advertSettings} from './settings';
import {AD_EVENT_TYPE, type AdItem, type AdSpace} from './types';

export type MRVBannerAdvertProps = {
  adspaceCode: string[];
  cityId: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Image address shown when the ad space has no adverts and no default image of its own. */
  defaultImg?: string | ImageSourcePropType;
  enableClose?: boolean;
};

/**
 * The default path is widened so that a bundled image can sit in the same field as an address sent
 * by the server.
 */
type BannerAdSpace = Omit<AdSpace, 'adspace_default_resource_path'> & {
  adspace_default_resource_path?: string | ImageSourcePropType;
};

type State = {visible: boolean; localAd: BannerAdSpace};

const sourceOf = (image: string | ImageSourcePropType): ImageSourcePropType =>
  typeof image === 'string' ? {uri: image} : image;

export class MRVBannerAdvert extends React.Component<
  MRVBannerAdvertProps,
  State
> {
  /**
   * Until the request is answered, and for good if it yields nothing, this state draws the
   * built-in picture.
   */
  override state: State = {
    visible: true,
    localAd: {
      adspace_code: '',
      adspace_default_resource_path: advertSettings.defaultImage,
      advertisements: [],
    },
  };

  private appState: AppStateStatus = AppState.currentState;
  private appStateSubscription: NativeEventSubscription | undefined;
  /**
   * The ad space may arrive after the banner is gone; this flag stops the state update and the
   * impression in that case.
   */
  private mounted = false;
  // Impressions and clicks are kept apart, so that a click on an advert already
  // seen is still recorded; each is recorded once per banner.
  private impressed = new Set<string>();
  private clicked = new Set<string>();

  override componentDidMount() {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener(
      'change',
      this.p_appStateChanged,
    );
    const manager = takeOverAdvertManager(
      new MRVAd(this.props.adspaceCode, this.props.cityId),
    );
    manager.init().then(
      space => {
        if (!space || !this.mounted) {
          return;
        }
        this.setState({localAd: space});
        // The first advert is on screen without any slide change, so it is logged here. If the
        // slider also reports index 0, p_log ignores it.
        const first = space.advertisements?.[0];
        if (first) {
          // The state is not updated yet: name the space that was just taken.
          this.p_log(first, AD_EVENT_TYPE.impression, space);
        }
      },
      () => {},
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.appStateSubscription?.remove();
  }

  private p_appStateChanged = (next: AppStateStatus) => {
    // Only the step out of active uploads. Going active, inactive, background uploads once,
    // because the second step starts from inactive.
    if (
      this.appState === 'active' &&
      (next === 'inactive' || next === 'background')
    ) {
      mrvAd()
        ?.uploadAd()
        .catch(() => {});
    }
    this.appState = next;
  };

  private p_log(
    advert: AdItem,
    eventType: string,
    space: BannerAdSpace = this.state.localAd,
  ): Promise<void> {
    // Any type other than a click counts as an impression here.
    const seen =
      eventType === AD_EVENT_TYPE.click ? this.clicked : this.impressed;
    // As text, an id sent as the number 7 and one sent as '7' count as the same advert.
    const id = String(advert.advertisement_id);
    if (seen.has(id)) {
      return Promise.resolve();
    }
    // Marked before the write starts, so a second call during the write returns early. A failed
    // write leaves the mark in place.
    seen.add(id);
    const manager = mrvAd();
    if (!manager) {
      return Promise.resolve();
    }
    return manager
      .addLog(eventType, {
        advertisement_id: advert.advertisement_id,
        ad_materiel_id: advert.ad_materiel_id,
        adspace_code: space.adspace_code,
        event_time: MRVAd.now(),
      })
      .catch(() => {});
  }

  private p_adverts(): AdItem[] {
    const list = this.state.localAd.advertisements;
    // Anything but an array counts as no adverts, which leads render to the fallback picture.
    return Array.isArray(list) ? list : [];
  }

  private p_tap = async (index: number) => {
    const advert = this.p_adverts()[index];
    if (!advert) {
      return;
    }
    // Waits until the click has been handed over and stored before leaving the page. p_log
    // swallows its failures, so the link still opens, and it also opens on a repeated tap that is
    // no longer logged.
    await this.p_log(advert, AD_EVENT_TYPE.click);
    if (advert.jump_link) {
      Bridge.page.push(advert.jump_link).catch(() => {});
    }
  };

  private p_changed = (index: number) => {
    const advert = this.p_adverts()[index];
    if (advert) {
      this.p_log(advert, AD_EVENT_TYPE.impression);
    }
  };

  private p_close = () => this.setState({visible: false});

  private p_renderAdvert = (item: AdItem) => (
    <Image
      style={styles.fill}
      resizeMode="cover"
      source={{uri: item.resource_upload_patch}}
      accessibilityLabel="广告"
    />
  );

  override render() {
    if (!this.state.visible) {
      return null;
    }
    // A containerStyle from the caller replaces the default entirely, height included; the two are
    // not merged.
    const containerStyle = this.props.containerStyle ?? [
      styles.container,
      {height: MRVMeasure.rpx(114)},
    ];
    const adverts = this.p_adverts();
    if (!adverts.length) {
      // The || also skips an empty address. Since the starting state holds the built-in picture,
      // defaultImg is used only after an ad space has arrived without a picture of its own.
      const image =
        this.state.localAd.adspace_default_resource_path ||
        this.props.defaultImg ||
        advertSettings.defaultImage;
      return (
        <View style={containerStyle}>
          <Image
            style={styles.fill}
            resizeMode="cover"
            source={sourceOf(image)}
            accessibilityLabel="广告"
          />
        </View>
      );
    }
    return (
      <View style={containerStyle}>
        <MRVImageSlider
          style={styles.fill}
          images={adverts}
          renderItem={this.p_renderAdvert}
          autoMove={adverts.length >= 2}
          onChange={this.p_changed}
          onClick={this.p_tap}
        />
        {this.props.enableClose ? (
          <View style={styles.closeArea}>
            <MRVShapeButton
              width={42}
              height={42}
              iconWidth={16}
              iconHeight={16}
              type="close"
              backgroundType="circle"
              iconMargin={4}
              fillColor={CLOSE_FILL}
              strokeColor="white"
              strokeWidth={2}
              testID="banner-advert-close"
              onPress={this.p_close}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

// A see-through disc, so the white cross shows on any advert.
const CLOSE_FILL = 'rgba(0,0,0,0.3)';

const styles = StyleSheet.create({
  container: {width: '100%', overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  closeArea: {position: 'absolute', top: 0, right: 0, width: 42, height: 42},
});
