// What the page sweep reads off the phone, run inside the browser page.

/**
 * The phone's drawn state: the pictures, boxes that show outside the phone,
 * the back control and the words a page should never show.
 */
export function readPhone() {
  const phone = document.querySelector('[aria-label="phone"]');
  const frame = phone.getBoundingClientRect();
  const round = r => ({
    x: Math.round(r.x - frame.x),
    y: Math.round(r.y - frame.y),
    width: Math.round(r.width),
    height: Math.round(r.height),
  });
  const describe = el =>
    el.getAttribute('data-testid') ||
    el.getAttribute('aria-label') ||
    (el.innerText || '').trim().slice(0, 30) ||
    el.tagName.toLowerCase();

  // The part of an element's box its clipping ancestors (inside the phone) let show.
  const shownPart = el => {
    let r = el.getBoundingClientRect();
    let box = {left: r.left, top: r.top, right: r.right, bottom: r.bottom};
    for (let a = el.parentElement; a && a !== phone; a = a.parentElement) {
      const style = window.getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const c = a.getBoundingClientRect();
        box = {
          left: Math.max(box.left, c.left),
          top: Math.max(box.top, c.top),
          right: Math.min(box.right, c.right),
          bottom: Math.min(box.bottom, c.bottom),
        };
      }
    }
    return box;
  };

  const pictures = [];
  for (const img of phone.querySelectorAll('img')) {
    if (!img.checkVisibility()) {
      continue;
    }
    const r = img.getBoundingClientRect();
    pictures.push({
      src: img.src.startsWith('data:') ? img.src.slice(0, 40) : img.src,
      loaded: img.complete && img.naturalWidth > 0,
      box: round(r),
      where: describe(img.parentElement ?? img),
    });
  }

  const outside = [];
  for (const el of phone.querySelectorAll('*')) {
    if (
      el.tagName === 'IMG' ||
      !el.checkVisibility({opacityProperty: true, visibilityProperty: true})
    ) {
      continue;
    }
    const s = shownPart(el);
    if (s.right - s.left < 1 || s.bottom - s.top < 1) {
      continue;
    }
    const slack = 0.5;
    if (
      s.left < frame.left - slack ||
      s.top < frame.top - slack ||
      s.right > frame.right + slack ||
      s.bottom > frame.bottom + slack
    ) {
      outside.push({
        what: describe(el),
        box: round(el.getBoundingClientRect()),
      });
    }
  }

  const words = phone.innerText.match(/\b(undefined|null|NaN)\b/g) ?? [];

  return {pictures, outside: outside.slice(0, 5), words};
}

/**
 * The way back from the page shown: the kit bar's left item, a control named
 * 返回, the host page's Back or, while a host dialog is up, the dialog's
 * buttons. Answers what it is, whether something of it is drawn with a size,
 * and whether a tap at its centre reaches it.
 */
export function readBack() {
  const phone = document.querySelector('[aria-label="phone"]');
  const shown = el => el.checkVisibility();
  const dialog = [
    ...phone.querySelectorAll('[role="alertdialog"], [role="dialog"]'),
  ].find(shown);
  const candidates = dialog
    ? [...dialog.querySelectorAll('[role="button"]')]
    : [
        ...phone.querySelectorAll('[data-testid="MRVNavigationBar.left"]'),
        ...phone.querySelectorAll('[aria-label="返回"]'),
        ...[...phone.querySelectorAll('[role="button"]')].filter(
          el => el.innerText.trim() === '返回',
        ),
        ...phone.querySelectorAll('[role="button"][aria-label="Back"]'),
      ];
  const back = candidates.find(shown);
  if (!back) {
    return {found: false, dialog: dialog?.getAttribute('aria-label')};
  }
  const r = back.getBoundingClientRect();
  const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
  const drawn = [back, ...back.querySelectorAll('*')].some(el => {
    const b = el.getBoundingClientRect();
    return (
      b.width > 0 &&
      b.height > 0 &&
      (el.tagName === 'svg' ||
        el.tagName === 'IMG' ||
        (el.children.length === 0 && el.innerText.trim() !== ''))
    );
  });
  return {
    found: true,
    dialog: dialog?.getAttribute('aria-label'),
    drawn,
    hit: hit !== null && back.contains(hit),
  };
}
