// The kit gallery page of the demo bundle: overlays, bottom sheets and the SMS code dialog answer.
import assert from 'node:assert/strict';
import {beforeEach, describe, test} from 'node:test';
import {
  assertCentred,
  assertInside,
  backgroundAlpha,
  openBundle,
  pageForEachTest,
  skipReason,
  tapHits,
  touchSwipe,
} from './harness.mjs';

describe('kit gallery', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));
  beforeEach(async () => {
    await openBundle(page, 'demo', {pagename: 'KitGallery'});
    await phone().getByText('Kit gallery', {exact: true}).waitFor();
  });

  const button = name => page.getByRole('button', {name, exact: true});
  const phone = () => page.getByLabel('phone', {exact: true});
  const log = () => page.getByLabel('kit log', {exact: true});
  const byTestId = id => page.locator(`[data-testid="${id}"]`);

  // A sheet at rest: whole inside the phone, and the same box two frames
  // running (a sliding sheet moves every frame).
  const sheetAtRest = id =>
    page.waitForFunction(
      testId => {
        const el = document.querySelector(`[data-testid="${testId}"]`);
        const phoneEl = document.querySelector('[aria-label="phone"]');
        if (!el || !phoneEl) {
          return false;
        }
        const r = el.getBoundingClientRect();
        const p = phoneEl.getBoundingClientRect();
        const key = [r.x, r.y, r.width, r.height].join();
        const seen = (window.__sheetBoxes ??= {});
        const still = seen[testId] === key;
        seen[testId] = key;
        return (
          still &&
          r.top >= p.top - 0.5 &&
          r.bottom <= p.bottom + 0.5 &&
          r.height > 0
        );
      },
      id,
      {polling: 'raf'},
    );

  /** Polls `read` until `done` holds for what it answers; fails at the deadline. */
  const until = async (read, done, what, ms = 15000) => {
    const deadline = Date.now() + ms;
    for (;;) {
      const value = await read();
      if (done(value)) {
        return value;
      }
      if (Date.now() > deadline) {
        assert.fail(`${what}: still ${JSON.stringify(value)} after ${ms} ms`);
      }
      await new Promise(resolve => setTimeout(resolve, 50));
    }
  };

  test("the route planning bundle, loaded before, leaves the kit's common button as the kit draws it", async () => {
    await page.getByRole('button', {name: 'metromap', exact: true}).waitFor();
    const common = phone().getByRole('button', {name: '确定', exact: true});
    const pictures = await common.evaluate(
      el =>
        [el, ...el.querySelectorAll('*')].filter(
          e =>
            e.tagName === 'IMG' ||
            window.getComputedStyle(e).backgroundImage !== 'none',
        ).length,
    );
    assert.equal(pictures, 0, 'the common button carries a picture');
  });

  test('the modal slides in, and the page closes it', async () => {
    await button('Open modal').click();
    await page.getByText('MRVModal 内容', {exact: true}).waitFor();
    await button('Close modal').click();
    await page
      .getByText('MRVModal 内容', {exact: true})
      .waitFor({state: 'detached'});
    await log().getByText('modal hidden').waitFor();
  });

  test("a sheet's modal covers the phone's screen, not the browser page", async () => {
    await phone().getByText('证件类型', {exact: true}).click();
    // Inside the phone, not on the page's body.
    const title = phone().getByText('选择证件类型', {exact: true});
    await title.waitFor();
    // The modal's fixed box is the phone's screen, wherever the phone is drawn.
    const [phoneBox, modalBox] = await title.evaluate(el => {
      let box = el;
      while (
        box.parentElement &&
        window.getComputedStyle(box).position !== 'fixed'
      ) {
        box = box.parentElement;
      }
      const r = e => {
        const b = e.getBoundingClientRect();
        return [b.left, b.top, b.width, b.height].map(Math.round);
      };
      return [r(el.closest('[aria-label="phone"]')), r(box)];
    });
    assert.deepEqual(modalBox, phoneBox);
  });

  // Waits until the element and every box around it inside the (scaled)
  // phone stand where they end: no slide or fade is under way.
  const settled = async locator =>
    page.waitForFunction(
      el => {
        const phoneBox = el.closest('[aria-label="phone"]');
        for (let e = el; e && e !== phoneBox; e = e.parentElement) {
          const style = window.getComputedStyle(e);
          const t = style.transform;
          if (
            !el.isConnected ||
            style.opacity !== '1' ||
            (t !== 'none' && !new window.DOMMatrix(t).isIdentity)
          ) {
            return false;
          }
        }
        return true;
      },
      await locator.elementHandle(),
    );

  for (const [opener, shown] of [
    [() => button('Open modal'), 'MRVModal 内容'],
    [() => phone().getByText('证件类型', {exact: true}), '选择证件类型'],
    [() => phone().getByText('性别', {exact: true}), '选择性别'],
    [() => button('Open SMS code'), '验证码已发送至138****8000'],
  ]) {
    test(`a double tap that opens "${shown}" leaves it open`, async () => {
      await opener().dblclick();
      const dialog = page.getByText(shown, {exact: true});
      await dialog.waitFor();
      await settled(dialog);
      assert.ok(await dialog.isVisible(), 'the second tap closed it');
      assert.equal(await log().innerText(), '—');
    });
  }

  test('the wheel sheet confirms the entry its wheel shows; cancel chooses nothing', async () => {
    await phone().getByText('证件类型', {exact: true}).click();
    await page.getByText('选择证件类型', {exact: true}).waitFor();
    await page.getByText('取消', {exact: true}).click();
    await page
      .getByText('选择证件类型', {exact: true})
      .waitFor({state: 'detached'});
    assert.equal(await log().innerText(), '—');
    await phone().getByText('证件类型', {exact: true}).click();
    await page.getByText('确认', {exact: true}).click();
    await log().getByText('picker: 身份证 0').waitFor();
    // One notch of the mouse wheel turns the wheel to the next entry.
    await phone().getByText('证件类型', {exact: true}).click();
    await page.getByText('选择证件类型', {exact: true}).waitFor();
    await sheetAtRest('MRVBottomPicker');
    await turn('MRVBottomPicker.wheel', 1);
    await page.getByText('确认', {exact: true}).click();
    await log().getByText('picker: 护照 1').waitFor();
  });

  // The label drawn in a wheel's centre band: the opaque row nearest its centre.
  const band = testId =>
    page.evaluate(id => {
      const wheel = document.querySelector(`[data-testid="${id}"]`);
      const box = wheel.getBoundingClientRect();
      const centre = box.top + box.height / 2;
      let found = {label: '', off: box.height / 10};
      for (const el of wheel.querySelectorAll('div')) {
        if (el.children.length > 0 || !el.textContent) {
          continue;
        }
        let opacity = 1;
        for (let e = el; e && e !== wheel.parentElement; e = e.parentElement) {
          opacity *= Number(window.getComputedStyle(e).opacity);
        }
        const r = el.getBoundingClientRect();
        const off = Math.abs(r.top + r.height / 2 - centre);
        if (opacity > 0.5 && off < found.off) {
          found = {label: el.textContent, off};
        }
      }
      return found.label;
    }, testId);

  // Turns a wheel by mouse-wheel notches and waits until it has stopped: it
  // scrolled, then no scroll for 300 ms (the wheel ends a turn 100 ms after
  // its last scroll, and only then takes the entry it shows).
  const turn = async (testId, notches) => {
    const wheel = byTestId(testId);
    await wheel.evaluate(el => {
      el.__scrolled = false;
      if (!el.__listening) {
        el.__listening = true;
        const list = [...el.querySelectorAll('div')].find(
          d => d.scrollHeight > d.clientHeight,
        );
        list.addEventListener('scroll', () => {
          el.__scrolled = true;
          el.__lastScroll = performance.now();
        });
      }
    });
    const box = await wheel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 50 * notches);
    await wheel.evaluate(
      el =>
        new Promise(resolve => {
          const check = () =>
            el.__scrolled && performance.now() - el.__lastScroll > 300
              ? resolve()
              : setTimeout(check, 50);
          check();
        }),
    );
  };

  test('a wheel sheet opens on the chosen entry, drawn in its band', async () => {
    await phone().getByText('证件类型', {exact: true}).click();
    await page.getByText('选择证件类型', {exact: true}).waitFor();
    await sheetAtRest('MRVBottomPicker');
    assert.equal(await band('MRVBottomPicker.wheel'), '身份证');
    await turn('MRVBottomPicker.wheel', 1);
    await until(
      () => band('MRVBottomPicker.wheel'),
      label => label === '护照',
      'the band after one notch',
    );
    await page.getByText('确认', {exact: true}).click();
    await log().getByText('picker: 护照 1').waitFor();
    await phone().getByText('证件类型', {exact: true}).click();
    await page.getByText('选择证件类型', {exact: true}).waitFor();
    await sheetAtRest('MRVBottomPicker');
    await until(
      () => band('MRVBottomPicker.wheel'),
      label => label === '护照',
      'the band of the reopened sheet',
    );
  });

  test("the date picker's five wheels show the date, and a day the month no longer has moves to its last", async () => {
    await page.clock.install({time: new Date('2026-03-31T10:20:00')});
    await page.clock.resume();
    await phone().getByText('请选择时间', {exact: true}).click();
    await byTestId('MRVDatePicker.minute').waitFor();
    await sheetAtRest('MRVDatePicker');
    const bands = () =>
      Promise.all(
        ['year', 'month', 'day', 'hour', 'minute'].map(part =>
          band('MRVDatePicker.' + part),
        ),
      );
    assert.deepEqual(await bands(), ['2026', '03', '31', '10', '20']);
    // February has no 31st: the day wheel turns to the 28th by itself.
    await turn('MRVDatePicker.month', -1);
    const expected = ['2026', '02', '28', '10', '20'].join();
    await until(
      async () => (await bands()).join(),
      shown => shown === expected,
      'the date wheels',
    );
  });

  // Each image of the gallery's image view and slider, or of an open browser, loaded.
  const loadedImages = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[aria-label="phone"] img')].map(
        img => img.complete && img.naturalWidth > 0,
      ),
    );

  test('the image view and the slider show their pictures', async () => {
    await phone().getByText('Images', {exact: true}).scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label="phone"] img').length >= 4,
    );
    const loaded = await loadedImages();
    assert.ok(loaded.length >= 4, `${loaded.length} images`);
    assert.ok(loaded.every(Boolean), `loaded: ${loaded}`);
  });

  /** Opens the image browser and waits until its three pictures show, faded in. */
  async function openBrowser() {
    await button('Browse images').click();
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[data-testid="MRVImageBrowser.page"] img',
          ),
        ].filter(img => img.naturalWidth > 0).length === 3,
    );
    await settled(byTestId('MRVImageBrowser.page').first());
  }

  test('the image browser pages by touch swipe and by mouse drag, and closes on a tap', async () => {
    await openBrowser();
    const counter = page.getByText(/^\d \/ 3$/);
    assert.equal(await counter.innerText(), '1 / 3');
    const pages = byTestId('MRVImageBrowser.page');
    const box = await pages.first().boundingBox();
    const y = box.y + box.height / 2;
    const right = box.x + box.width * 0.8;
    const left = box.x + box.width * 0.2;
    await touchSwipe(page, {x: right, y}, {x: left, y});
    await page.getByText('2 / 3', {exact: true}).waitFor();
    await page.mouse.move(right, y);
    await page.mouse.down();
    await page.mouse.move(left, y, {steps: 10});
    await page.mouse.up();
    await page.getByText('3 / 3', {exact: true}).waitFor();
    // The page a rider sees is the third picture, whole in the phone.
    await until(
      async () => (await pages.nth(2).boundingBox()).x,
      x => Math.abs(x - box.x) < 1,
      'the third page settles where the first was',
    );
    await page.mouse.click(box.x + box.width / 2, y);
    await counter.waitFor({state: 'detached'});
  });

  for (const [drag, dx, dy] of [
    ['an upward drag', 0, -0.3],
    ['a short sideways drag', 0.1, 0],
    ['a slanting drag', 0.05, 0.25],
  ]) {
    test(`${drag} that ends on the same picture leaves the image browser open`, async () => {
      await openBrowser();
      const box = await byTestId('MRVImageBrowser.page').first().boundingBox();
      const from = {x: box.x + box.width * 0.5, y: box.y + box.height * 0.5};
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + box.width * dx, from.y + box.height * dy, {
        steps: 10,
      });
      await page.mouse.up();
      // Open still: a swipe pages on, and a tap closes.
      await touchSwipe(
        page,
        {x: box.x + box.width * 0.8, y: from.y},
        {x: box.x + box.width * 0.2, y: from.y},
      );
      await page.getByText('2 / 3', {exact: true}).waitFor();
      await page.mouse.click(from.x, from.y);
      await page.getByText('2 / 3', {exact: true}).waitFor({state: 'detached'});
    });
  }

  test('the popover menu opens under its button, inside the phone, and its items press', async () => {
    const anchor = button('Open menu');
    await anchor.scrollIntoViewIfNeeded();
    await anchor.click();
    const menu = byTestId('MRVDropDownList.menu');
    await menu.getByText('线网图', {exact: true}).waitFor();
    const [menuBox, anchorBox, phoneBox] = await Promise.all([
      menu.boundingBox(),
      anchor.boundingBox(),
      phone().boundingBox(),
    ]);
    assertInside(menuBox, phoneBox, 'the menu');
    // Aligned bottom left: the menu's corner on the button's lower left corner.
    assert.ok(Math.abs(menuBox.x - anchorBox.x) < 1.5, `menu x ${menuBox.x}`);
    assert.ok(
      Math.abs(menuBox.y - (anchorBox.y + anchorBox.height)) < 1.5,
      `menu y ${menuBox.y}`,
    );
    await menu.getByText('客流图', {exact: true}).click();
    await log().getByText('menu: 客流图').waitFor();
  });

  test('the loading overlay and the message box are centred on the phone, their boxes opaque', async () => {
    const phoneBox = await phone().boundingBox();
    await button('Show loading').scrollIntoViewIfNeeded();
    await button('Show loading').click();
    const loading = byTestId('MRVLoading');
    await loading.getByText('加载演示', {exact: true}).waitFor();
    // The white box of dots with its text under it, the two centred as one.
    const dots = loading.locator('> div').first();
    assert.equal(await backgroundAlpha(dots), 1);
    const [dotsBox, textBox] = await Promise.all([
      dots.boundingBox(),
      loading.getByText('加载演示').boundingBox(),
    ]);
    assertInside(textBox, phoneBox, 'the loading text');
    const bottom = textBox.y + textBox.height;
    assertCentred(
      {...dotsBox, height: bottom - dotsBox.y},
      phoneBox,
      'the loading box and its text',
    );
    await loading.waitFor({state: 'detached'});

    await button('Show message box').click();
    const box = byTestId('MRVToastContainer.box');
    await box.waitFor();
    // Faded in, nothing of the page shows through the box.
    await page.waitForFunction(
      () =>
        window.getComputedStyle(
          document.querySelector('[data-testid="MRVToastContainer.box"]'),
        ).opacity === '1',
    );
    assert.equal(await backgroundAlpha(box), 1);
    const boxBox = await box.boundingBox();
    assertCentred(boxBox, phoneBox, 'the message box');
    assertInside(
      await box.getByText('提交成功').boundingBox(),
      boxBox,
      'its text',
    );
    await log().getByText('toast done').waitFor();
  });

  test("the tick list's cross is whole, and a tap on it closes the list", async () => {
    await phone().getByText('性别', {exact: true}).click();
    const sheet = byTestId('MRVBottomSelect');
    await sheet.getByText('选择性别', {exact: true}).waitFor();
    await sheetAtRest('MRVBottomSelect');
    const close = byTestId('MRVBottomSelect.close');
    const cross = close.locator('svg');
    const panel = sheet.getByText('选择性别', {exact: true}).locator('../..');
    assertInside(
      await cross.boundingBox(),
      await panel.boundingBox(),
      'the cross',
    );
    assertInside(
      await cross.boundingBox(),
      await phone().boundingBox(),
      'the cross',
    );
    assert.equal(await tapHits(close), true);
    const b = await close.boundingBox();
    assert.ok(
      b.width > 40 && b.height > 40,
      `a ${b.width} x ${b.height} touch area`,
    );
    await close.click();
    await sheet.waitFor({state: 'detached'});
  });

  test("the kit's fields, focused, draw no focus ring", async () => {
    for (const placeholder of ['请输入手机号', 'MRVTextInput']) {
      const field = phone().getByPlaceholder(placeholder, {exact: true});
      await field.click();
      const ring = await field.evaluate(el => {
        const style = window.getComputedStyle(el);
        // The browser's own "auto" ring is drawn whatever the width says.
        return document.activeElement !== el
          ? 'not focused'
          : style.outlineStyle === 'none'
            ? '0px'
            : style.outlineStyle === 'auto'
              ? 'auto ring'
              : style.outlineWidth;
      });
      assert.equal(ring, '0px', placeholder);
    }
  });

  test("the kit's buttons are buttons to a screen reader", async () => {
    assert.equal(await button('MRVButton').count(), 1);
    assert.equal(await button('Disabled button').count(), 1);
  });

  test('the tick list chooses with one press', async () => {
    await phone().getByText('性别', {exact: true}).click();
    const sheet = byTestId('MRVBottomSelect');
    await sheet.getByText('选择性别', {exact: true}).waitFor();
    await sheet.getByText('女', {exact: true}).click();
    await sheet.waitFor({state: 'detached'});
    await phone().getByText('女', {exact: true}).waitFor();
  });

  test('the SMS code dialog asks for a code, counts down and hands back the typed code', async () => {
    await button('Open SMS code').click();
    await page.getByText('验证码已发送至138****8000', {exact: true}).waitFor();
    await byTestId('MRVSMSCodeView.resend').click();
    await log().getByText('sms code asked').waitFor();
    await page.getByText('60s', {exact: true}).waitFor();
    await byTestId('MRVSMSCodeView.slots').click();
    await page.keyboard.type('123456');
    await log().getByText('sms code: 123456').waitFor();
    await page
      .getByText('验证码已发送至138****8000', {exact: true})
      .waitFor({state: 'detached'});
  });

  test('the SMS code dialog takes digits only', async () => {
    await button('Open SMS code').click();
    await byTestId('MRVSMSCodeView.slots').click();
    await page.keyboard.type('ab12');
    await page.keyboard.type('x3456');
    await log().getByText('sms code: 123456').waitFor();
  });

  describe('pan-and-zoom canvas', () => {
    const canvas = () => byTestId('MRVPanZoomView.canvas');
    const box = name => page.getByLabel('canvas ' + name, {exact: true});

    // The canvas's translation and zoom, in phone units.
    const transform = () =>
      canvas().evaluate(el => {
        const m = new window.DOMMatrix(window.getComputedStyle(el).transform);
        return {x: m.e, y: m.f, scale: m.a};
      });
    // The phone is drawn shrunk; mouse moves are in page pixels.
    const phoneScale = () =>
      phone().evaluate(el => el.getBoundingClientRect().width / el.offsetWidth);

    const drag = async (from, dx, dy) => {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + dx, from.y + dy, {steps: 10});
      await page.mouse.up();
    };
    const centre = async locator => {
      const b = await locator.boundingBox();
      return {x: b.x + b.width / 2, y: b.y + b.height / 2};
    };

    beforeEach(async () => {
      await byTestId('MRVPanZoomView').scrollIntoViewIfNeeded();
    });

    test('a mouse drag moves the content by as far as the mouse went', async () => {
      assert.deepEqual(await transform(), {x: 0, y: 0, scale: 1});
      const b = await byTestId('MRVPanZoomView').boundingBox();
      // An empty spot of the canvas, clear of the boxes.
      await drag({x: b.x + b.width * 0.55, y: b.y + b.height * 0.4}, -100, -60);
      // The whole way, the slop included. Under the shrunk phone a page pixel
      // may count as a pixel or as a phone unit; both are the mouse's way.
      const s = await phoneScale();
      const after = await transform();
      for (const [moved, went] of [
        [after.x, -100],
        [after.y, -60],
      ]) {
        assert.ok(
          moved <= went + 1.5 && moved >= went / s - 1.5,
          `moved ${moved} for ${went}`,
        );
      }
      assert.equal(after.scale, 1);
    });

    test('the zoom button says its zoom and time, then centres the orange box', async () => {
      await button('Zoom to the orange box').click();
      await log().getByText('canvas zoom 2.00 in 300 ms').waitFor();
      await page.waitForFunction(
        () =>
          new window.DOMMatrix(
            window.getComputedStyle(
              document.querySelector('[data-testid="MRVPanZoomView.canvas"]'),
            ).transform,
          ).a === 2,
      );
      const [view, orange] = await Promise.all([
        centre(byTestId('MRVPanZoomView')),
        centre(box('orange')),
      ]);
      assert.ok(Math.abs(view.x - orange.x) < 2, `${view.x} vs ${orange.x}`);
      assert.ok(Math.abs(view.y - orange.y) < 2, `${view.y} vs ${orange.y}`);
    });

    test('a click presses a box; a drag that starts on a box only moves the canvas', async () => {
      await box('blue').click();
      await log().getByText('canvas box: blue').waitFor();
      await drag(await centre(box('blue')), -50, -40);
      assert.ok((await transform()).x < -20, 'the canvas did not move');
      // A press the drag made would be logged before the next click's.
      await box('orange').click();
      await log()
        .getByText(/^canvas box: orange/)
        .waitFor();
      assert.equal(
        await log().innerText(),
        'canvas box: orange\ncanvas box: blue',
      );
    });
  });

  test('the swipe-out row opens by touch and by mouse; a tap closes it, its button acts', async () => {
    const row = phone().getByText('向左滑动这一行', {exact: true});
    const remove = phone().getByRole('button', {name: '删除', exact: true});
    await row.scrollIntoViewIfNeeded();
    assert.equal(await tapHits(remove), false, 'the closed row hides 删除');
    const y = (await row.boundingBox()).y + 10;
    const p = await phone().boundingBox();
    const [right, left] = [p.x + p.width * 0.7, p.x + p.width * 0.3];
    // A spot of the row's front whether it is open or closed.
    const tapRow = () => page.mouse.click(p.x + p.width * 0.4, y);
    // Waits until the row stands still (the same box two frames running)
    // with 删除 shown (open) or covered (closed).
    const slid = (open, what) =>
      until(
        async () =>
          (await row.evaluate(
            el =>
              new Promise(resolve => {
                const at = () => el.getBoundingClientRect().x;
                const first = at();
                requestAnimationFrame(() =>
                  requestAnimationFrame(() => resolve(at() === first)),
                );
              }),
          )) && (await tapHits(remove)) === open,
        still => still,
        what,
      );

    await touchSwipe(page, {x: right, y}, {x: left, y});
    await slid(true, 'a touch swipe reveals 删除');
    // A tap on the open row closes it and is no press.
    await tapRow();
    await slid(false, 'the tap closes the row');
    assert.equal(await log().innerText(), '—');

    await page.mouse.move(right, y);
    await page.mouse.down();
    await page.mouse.move(left, y, {steps: 10});
    await page.mouse.up();
    await slid(true, 'a mouse drag reveals 删除');
    assert.equal(await log().innerText(), '—', 'the drag pressed the row');
    await remove.click();
    await log().getByText('swipe button pressed').waitFor();
    await slid(false, 'the button closes the row');
    await tapRow();
    await log().getByText('swipe row pressed').waitFor();
  });
});
