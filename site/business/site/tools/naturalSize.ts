type Size = {width: number; height: number};

// A loaded picture's own size. The cached image reports {width, height}, the
// framework's image {source: {width, height}}, and the browser's load event
// the picture element itself.
export function naturalSize(event: unknown): Size | undefined {
  const e = (event as {nativeEvent?: Record<string, any>} | null)?.nativeEvent;
  const candidates = [
    e,
    e?.source,
    e?.target && {width: e.target.naturalWidth, height: e.target.naturalHeight},
  ];
  for (const c of candidates) {
    const width = Number(c?.width);
    const height = Number(c?.height);
    if (width > 0 && height > 0) {
      return {width, height};
    }
  }
  return undefined;
}
