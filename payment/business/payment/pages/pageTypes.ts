import {Bridge, Router, Utils} from 'rn-base';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {isTrueFlag} from '../tools/flags';

/** The page lies in the bundle's own stack (else the host shows it). */
export const isInlinePage = (props: PageProps): boolean =>
  isTrueFlag(paramsOf(props).inlinePage);

/** Back: a pop inside the bundle, else the host page closes. */
export function goBack(inline: boolean, count?: number) {
  if (inline) {
    Router.pop(count ?? 1);
  } else {
    Router.nativePop();
  }
}

/** The iOS swipe-back control, for a page the host shows. */
export const swipeBack = {
  add(props: PageProps, inline: boolean) {
    if (!inline) {
      Utils.iOSSwipe.mrvAddListener(props.navigation as never);
    }
  },
  remove(inline: boolean) {
    if (!inline) {
      Utils.iOSSwipe.mrvRemoveListener();
    }
  },
};

/** A toast of the text; an empty text shows nothing. */
export function toast(message: string | undefined) {
  if (message) {
    Bridge.ui.toast(message).catch(() => {});
  }
}

/** Writes a warning line to the host's log file. */
export function logWarning(message: string) {
  Bridge.util.logFile(message, Bridge.util.LEVEL.WARNING).catch(() => {});
}

/** A click point; the answer is not awaited. */
export function recordClick(eventId: string) {
  Bridge.util.buryingPoint(eventId).catch(() => {});
}
