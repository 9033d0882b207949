// Times when an element is first painted: inserted, then the frame that shows it has run.

const afterNextFrame = () =>
  new Promise<number>(resolve => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });
  });

/**
 * Resolves with performance.now() once an element matching `selector` (or,
 * given `{text}`, a text of the page containing it) has been painted.
 */
export function whenPainted(
  selector: string | {text: string},
  root: ParentNode & Node = document,
): Promise<number> {
  const shown =
    typeof selector === 'string'
      ? () => root.querySelector(selector) !== null
      : () =>
          // A document's own textContent is null: read its element's.
          (
            (root instanceof Document ? root.documentElement : root)
              .textContent ?? ''
          ).includes(selector.text);
  return new Promise(resolve => {
    const done = () => {
      observer.disconnect();
      afterNextFrame().then(resolve);
    };
    const observer = new MutationObserver(() => {
      if (shown()) {
        done();
      }
    });
    observer.observe(root, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    if (shown()) {
      done();
    }
  });
}

export function nextFrames(count: number): Promise<void> {
  let p = Promise.resolve<unknown>(undefined);
  for (let i = 0; i < count; i++) {
    p = p.then(() => new Promise(r => requestAnimationFrame(r)));
  }
  return p.then(() => undefined);
}

declare global {
  interface Window {
    __bench?: Record<string, unknown>;
  }
}
