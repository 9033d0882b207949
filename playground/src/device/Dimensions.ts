// The playground plays the phone too: react-native-web's Dimensions would report the desktop's
// screen and window, and the kit sizes everything from what it reads here once at load.
export const PHONE = {width: 375, height: 812};

type DisplayMetrics = {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
};
type Dimension = 'window' | 'screen';
type Handler = (dims: Record<Dimension, DisplayMetrics>) => void;

// The page really draws at the browser's pixel ratio, so hairlines and images keep using it.
const pixelRatio = () =>
  (typeof window !== 'undefined' && window.devicePixelRatio) || 1;

function measure(): Record<Dimension, DisplayMetrics> {
  const metrics = {...PHONE, scale: pixelRatio(), fontScale: 1};
  return {window: metrics, screen: {...metrics}};
}

let dimensions = measure();
let listeners: Handler[] = [];

export default class Dimensions {
  static get(dimension: Dimension): DisplayMetrics {
    const value = dimensions[dimension];
    if (!value) {
      throw new Error(`No dimension set for key ${dimension}`);
    }
    return value;
  }

  static set(_initial?: unknown): void {
    throw new Error('Dimensions cannot be set in the browser');
  }

  static addEventListener(type: string, handler: Handler) {
    if (type === 'change') {
      listeners = [...listeners, handler];
    }
    return {remove: () => Dimensions.removeEventListener(type, handler)};
  }

  static removeEventListener(type: string, handler: Handler) {
    if (type === 'change') {
      listeners = listeners.filter(l => l !== handler);
    }
  }
}

/** The phone's size is fixed; only a browser zoom changes what a layout unit is drawn with. */
export function refreshPixelRatio() {
  if (pixelRatio() !== dimensions.window.scale) {
    dimensions = measure();
    listeners.forEach(l => l(dimensions));
  }
}

if (typeof window !== 'undefined' && window.addEventListener) {
  window.addEventListener('resize', refreshPixelRatio);
}
