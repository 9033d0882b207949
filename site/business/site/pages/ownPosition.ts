import {Bridge} from 'rn-base';
import {coordinate} from '../tools/distance';

/** The rider's position as a station page keeps it in its state. */
export type OwnPosition = {currentLatitude?: number; currentLongitude?: number};

/**
 * The rider's position for a station page. Refused or failed: the dialog that
 * offers the settings page, and no position.
 */
async function ownPosition(): Promise<Required<OwnPosition> | undefined> {
  let position: {latitude?: unknown; longitude?: unknown};
  try {
    position = await Bridge.runtime.getLocation();
  } catch {
    const index = await Bridge.ui
      .confirm({
        title: '定位失败',
        message: '请前往设置开启定位权限',
        buttonLabels: ['取消', '立即前往'],
      })
      .catch(() => 0);
    if (Number(index) !== 0) {
      Bridge.util.openSetting().catch(() => {});
    }
    return undefined;
  }
  const latitude = coordinate(position?.latitude);
  const longitude = coordinate(position?.longitude);
  return latitude === undefined || longitude === undefined
    ? undefined
    : {currentLatitude: latitude, currentLongitude: longitude};
}

/** Asks the rider's position and hands it on, if there is one, while the page is still shown. */
export function askOwnPosition(
  stillShown: () => boolean,
  keep: (position: Required<OwnPosition>) => void,
): void {
  ownPosition().then(position => {
    if (position && stillShown()) {
      keep(position);
    }
  });
}
