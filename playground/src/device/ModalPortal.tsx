// A host's modals cover its screen: react-native-web puts them on the page's body, so in the
// playground they would cover the whole browser. Here they go over the phone's screen instead.
import * as React from 'react';
import {createPortal} from 'react-dom';

export const MODAL_HOST_ID = 'playground-phone-modals';

// The phone frame's own element when it is shown (the frame is a CSS containing block, so the
// modal's fixed box is the phone's screen), else the body as react-native-web does.
function hostElement(): HTMLElement | null {
  return document.getElementById(MODAL_HOST_ID) ?? document.body;
}

export default function ModalPortal({children}: {children: React.ReactNode}) {
  const elementRef = React.useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !elementRef.current) {
    const parent = hostElement();
    if (parent) {
      const element = document.createElement('div');
      parent.appendChild(element);
      elementRef.current = element;
    }
  }
  React.useEffect(
    () => () => {
      const element = elementRef.current;
      if (element && element.parentNode) {
        element.parentNode.removeChild(element);
      }
      elementRef.current = null;
    },
    [],
  );
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
