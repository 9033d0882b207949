/*
 * A tap here runs one chain: the host's location, then the host's city, then a search for the
 * single nearest station, whose non-empty answer goes to the parent. Each step needs the result of
 * the one before, so a failure ends the tap there. A refused location leads to a dialog that can
 * open the location settings; the other dead ends either show a toast or stay silent. No state is
 * kept between taps.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import {Bridge} from 'rn-base';
import {BaiduMapModule} from '../api/BaiduMapModule';
import {MetroPlanNetApi, type NearbyStation} from '../api/MetroPlanNetApi';
import {mapImages} from '../images/mapImages';
import {messageOf} from '../pages/pageTypes';

export type MRVMetroMapNearbyStationBarProps = {
  /** Called with the nearest stations, nearest first, when one is found. */
  getNearbyStation?: (stations: NearbyStation[]) => void;
};

const UNFIXED = -1;

// A failure of the host's location whose code is 0: location is not permitted.
const notPermitted = (error: unknown) => {
  // The cast checks nothing at run time; `?.` lets a thrown null or undefined count as some other
  // failure.
  const code = (error as {code?: unknown} | null)?.code;
  return code === 0 || code === '0';
};

/** The button that finds the station nearest to the rider. */
export class MRVMetroMapNearbyStationBar extends React.Component<MRVMetroMapNearbyStationBarProps> {
  private p_tap = async () => {
    let position: {latitude?: unknown; longitude?: unknown} | undefined;
    try {
      position = await Bridge.runtime.getLocation();
    } catch (error) {
      if (notPermitted(error)) {
        this.p_askForLocation();
      }
      return;
    }
    // Tested before Number(), since Number(undefined) is NaN and would slip past the comparison
    // with UNFIXED.
    if (
      !position ||
      position.latitude === undefined ||
      position.longitude === undefined
    ) {
      Bridge.ui.toast('定位失败了，请重试').catch(() => {});
      return;
    }
    const latitude = Number(position.latitude);
    const longitude = Number(position.longitude);
    if (latitude === UNFIXED || longitude === UNFIXED) {
      return;
    }
    let cityId: string;
    try {
      cityId = String((await Bridge.runtime.getCityInfo()).cityId ?? '');
    } catch {
      return;
    }
    try {
      // x is the longitude and y the latitude; swapping them would search in another place.
      const stations = await MetroPlanNetApi.getNearbyStation({
        city_id: cityId,
        map_x: longitude,
        map_y: latitude,
        size: 1,
      });
      if (Array.isArray(stations) && stations.length > 0) {
        this.props.getNearbyStation?.(stations);
      } else {
        Bridge.ui.toast('距离较远，未获取到附近的站点').catch(() => {});
      }
    } catch (error) {
      Bridge.ui.toast(messageOf(error)).catch(() => {});
    }
  };

  private p_askForLocation() {
    Bridge.ui
      .confirm({
        title: '提示',
        message: '发现您还未开启定位权限',
        buttonLabels: ['取消', '立即开启'],
      })
      .then(index => {
        // Buttons count from 0, so 1 is the second label, '立即开启'.
        if (Number(index) === 1) {
          BaiduMapModule.nativeLocationSetting();
        }
      })
      .catch(() => {});
  }

  override render() {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="附近站点定位"
        style={styles.button}
        onPress={this.p_tap}>
        <Image source={mapImages.icon_nearby_location} style={styles.image} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  button: {position: 'absolute', right: 6, top: 125, zIndex: 99},
  image: {width: 52, height: 52},
});
