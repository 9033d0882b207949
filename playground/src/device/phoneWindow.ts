// A bundle measures its views in the phone's window, as on a device: react-native-web
// measures in the browser's, where the phone is drawn somewhere on the page and scaled.
import {UIManager} from 'react-native';

export const PHONE_ELEMENT_ID = 'playground-phone';

type Box = {left: number; top: number; width: number; height: number};

/** A page box in phone units from the phone's corner, given the phone's page box and layout width. */
export function inPhoneWindow(box: Box, phone: Box, phoneWidth: number): Box {
  const scale = phoneWidth > 0 ? phone.width / phoneWidth : 1;
  return {
    left: (box.left - phone.left) / scale,
    top: (box.top - phone.top) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

type Measure = (
  node: HTMLElement | null,
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/** Makes `measureInWindow` answer in the phone's window for the views drawn on the phone. */
export function measureInPhoneWindow() {
  const manager = UIManager as unknown as {measureInWindow: Measure};
  manager.measureInWindow = (node, callback) => {
    if (!node) {
      return;
    }
    // Answered later, as react-native-web does, once the layout is done.
    setTimeout(() => {
      const box = node.getBoundingClientRect();
      const phone = document.getElementById(PHONE_ELEMENT_ID);
      const shown =
        phone && phone.contains(node)
          ? inPhoneWindow(box, phone.getBoundingClientRect(), phone.offsetWidth)
          : box;
      callback(shown.left, shown.top, shown.width, shown.height);
    }, 0);
  };
}
