import {Router} from 'rn-base';
import {webPageLink} from '../tools/links';
import type {OwnPosition} from './ownPosition';
import {paramsOf} from 'rn-basebiz';
import type {PageProps} from './pageTypes';

/** Back from a detail page: off the bundle's stack when it lies there, else the host page closes. */
export function leaveDetail(props: PageProps): void {
  if (paramsOf(props).canGoBack === true) {
    props.navigation?.pop?.();
  } else {
    Router.nativePop();
  }
}

/** The map's press: the walking directions, once the rider's position and the link are known. */
export function openWalking(
  position: OwnPosition,
  mapUrl: string | undefined,
): void {
  if (position.currentLatitude !== undefined && mapUrl) {
    Router.nativePush(webPageLink(mapUrl));
  }
}
