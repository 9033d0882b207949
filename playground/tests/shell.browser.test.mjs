// The playground plays the host app: bundles open, pages move, host pages and dialogs answer.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {
  assertCentred,
  assertInside,
  backgroundAlpha,
  openBundle,
  pageForEachTest,
  skipReason,
} from './harness.mjs';

describe('playground with the demo bundle', {skip: skipReason()}, () => {
  let page;
  // The variable is reassigned for each test, so the helpers below are functions that read it when
  // called; a locator built here would have no page yet.
  pageForEachTest(opened => (page = opened));

  const button = name => page.getByRole('button', {name, exact: true});
  const phone = () => page.getByLabel('phone', {exact: true});

  const openDemo = props => openBundle(page, 'demo', props);

  test('lists the demo bundle with its router keys and opens its first page', async () => {
    await page
      .getByRole('button', {name: 'demo/DemoListPage', exact: true})
      .waitFor();
    await openDemo();
    await button('Push page two').waitFor();
    // The bench's fine clock needs the page cross-origin isolated.
    assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
    // The launch props reach the first page as its parameters.
    assert.match(
      await page.getByLabel('launch params').innerText(),
      /"pagename":"index"/,
    );
  });

  test('the phone is a 375 x 812 screen, shrunk whole to fit an 800-pixel-high page', async () => {
    await openDemo();
    await button('Push page two').waitFor();
    // Shown scaled, laid out at full size: a bundle's layout units stay phone units.
    const frame = await phone().evaluate(el => {
      const box = el.getBoundingClientRect();
      // offsetWidth and offsetHeight ignore CSS transforms while getBoundingClientRect includes
      // them, so the two pairs tell the laid-out size from the drawn one.
      return {
        layout: [el.offsetWidth, el.offsetHeight],
        shown: [box.width, box.height, box.top, box.left],
      };
    });
    assert.deepEqual(frame.layout, [375, 812]);
    const [width, height, top] = frame.shown;
    // Leaves 16 pixels above and below: 800 - 32 = 768, plus half a pixel for rounding. A phone
    // 768 high would be about 354.7 wide.
    assert.ok(height <= 800 - 2 * 16 + 0.5, `shown ${height} high`);
    assert.ok(top >= 0);
    // 375 / 812 is about 0.462; a phone shrunk in one direction alone would miss it.
    assert.ok(Math.abs(width / height - 375 / 812) < 0.005);
  });

  test('opens the route that pagename names, with every launch prop as a parameter', async () => {
    await openDemo({pagename: 'DemoListPage', title: 'x'});
    await phone().getByText('Row 1', {exact: true}).waitFor();
    // count() answers at once without waiting, so it is read after Row 1 is up. Zero shows that
    // the index page was not opened beneath the named one.
    assert.equal(await button('Push page two').count(), 0);
  });

  test('pushes page two with its paged list and pops back', async () => {
    await openDemo();
    await button('Push page two').click();
    await phone().getByText('Row 20', {exact: true}).waitFor();
    // The first page has a back label of its own, and it stays in the document under page two.
    // last() picks the one on top; without it the click would match two elements and fail.
    await phone().getByText('返回', {exact: true}).last().click();
    await button('Push page two').waitFor();
    // A covered button still counts as visible, so the wait above could pass with page two still
    // open. Row 1 leaving the document proves the pop. The exact match keeps Row 10 to Row 19 out
    // of it.
    await phone()
      .getByText('Row 1', {exact: true})
      .waitFor({state: 'detached'});
  });

  test('shows a host page with its name and parameters, and backs out of it', async () => {
    await openDemo();
    await button('Open ride code').click();
    const hostPage = page.getByLabel('host page MRVMetroSDKPage');
    await hostPage.waitFor();
    assert.equal(
      await page.getByLabel('host page parameters').innerText(),
      '{}',
    );
    // A function, because the host's stack is read twice: one entry while the page is open, none
    // after Back.
    const hostPages = () => page.evaluate(() => window.__playground.host.pages);
    assert.deepEqual(await hostPages(), [
      {url: 'MRVMetroSDKPage', params: '{}'},
    ]);
    await button('Back').click();
    await hostPage.waitFor({state: 'detached'});
    assert.deepEqual(await hostPages(), []);
    // The host tells the page it is shown again.
    await phone().getByText('Shown again: 1', {exact: true}).waitFor();
  });

  test('closes the bundle when its first page pops the host page', async () => {
    await openDemo();
    await button('Push page two').waitFor();
    // No last() here: with one page open there is one back label, and a second would make this
    // click fail.
    await phone().getByText('返回', {exact: true}).click();
    await phone().getByText('No page open').waitFor();
  });

  // The index is the button's place in the dialog: cancel comes first as 0, confirm second as 1.
  for (const [label, index] of [
    ['取消', 0],
    ['确定', 1],
  ]) {
    test(`answers a confirm dialog with the index of "${label}"`, async () => {
      await openDemo();
      await button('Ask confirm').click();
      const dialog = page.getByRole('alertdialog', {name: '提示'});
      await dialog.getByText('确定继续吗？').waitFor();
      await dialog.getByRole('button', {name: label, exact: true}).click();
      await phone()
        .getByText(`Confirm answer: ${index}`, {exact: true})
        .waitFor();
      await dialog.waitFor({state: 'detached'});
    });
  }

  test('shows a toast and lets it go', async () => {
    await openDemo();
    await button('Show toast').click();
    const toast = page.getByRole('alert').filter({hasText: '你好，乘客'});
    await toast.waitFor();
    // An opaque box centred on the phone, its text inside it.
    assert.equal(await backgroundAlpha(toast), 1);
    // Measured while the toast is still up; once it has gone there is no box to compare.
    assertCentred(
      await toast.boundingBox(),
      await phone().boundingBox(),
      'the toast',
    );
    // The toast must leave by itself, as nothing here dismisses it, within five seconds.
    await toast.waitFor({state: 'detached', timeout: 5000});
  });

  test('refuses launch props that are not a JSON record', async () => {
    // Goes through the editor by hand instead of openDemo. [1] parses as JSON but is an array, so
    // this reaches the record check and not the parse error.
    await button('demo').click();
    await page.getByLabel('Launch props', {exact: true}).fill('[1]');
    await button('Open').click();
    await page.getByText('Launch props must be a JSON record').waitFor();
    await phone().getByText('No page open').waitFor();
  });

  test('a launch link whose props are not JSON opens nothing and says why', async () => {
    // Cuts the query off the current address and puts a new one in its place. The props have an
    // unquoted key and no closing brace, so they cannot be parsed.
    await page.goto(
      page.url().split('?')[0] + '?bundle=demo&props={pagename:index',
    );
    await page
      .getByRole('alert')
      .getByText(/^Launch props are not JSON/)
      .waitFor();
    // The editor keeps what was given, for the rider to mend.
    assert.equal(
      await page.getByLabel('Launch props', {exact: true}).inputValue(),
      '{pagename:index',
    );
    await phone().getByText('No page open').waitFor();
    // The phone says why too, not only the list beside it.
    await phone()
      .getByText(/^Launch props are not JSON/)
      .waitFor();
    assert.equal(await button('Push page two').count(), 0);
  });

  test('a launch link to a bundle that does not exist names it and the bundles there are', async () => {
    await page.goto(page.url().split('?')[0] + '?bundle=nosuch');
    const notice = phone().getByText(/^No bundle "nosuch"; the bundles are: /);
    await notice.waitFor();
    // Takes the list out of the sentence: splitting at the colon and space leaves the names as the
    // second part, and the comma split turns "demo, metromap" into two entries. Whole entries are
    // then compared, so a longer name that contains "demo" would not count.
    const named = (await notice.innerText()).split(': ')[1].split(', ');
    assert.ok(
      named.includes('demo') && named.includes('metromap'),
      `named ${named}`,
    );
    await page
      .getByRole('alert')
      .getByText(/^No bundle "nosuch"; the bundles are: /)
      .waitFor();
  });

  // Window width, then expected phone width: 430 has room for the full 375, while 320 is narrower
  // and the phone shrinks to fill it.
  for (const [width, shown] of [
    [430, 375],
    [320, 320],
  ]) {
    test(`in a ${width}-pixel-wide window the phone is ${shown} wide and usable`, async () => {
      // Set before the bundle opens, so its first layout already happens at this width.
      await page.setViewportSize({width, height: 900});
      await openDemo();
      const frame = await phone().boundingBox();
      assert.ok(Math.abs(frame.width - shown) < 1, `phone ${frame.width} wide`);
      // The whole phone must lie between the window's edges, with half a pixel allowed on the
      // right for fractional scaling.
      assert.ok(frame.x >= 0 && frame.x + frame.width <= width + 0.5);
      // Usable means that a tap still lands at this scale and the pushed page draws its rows.
      await button('Push page two').click();
      await phone().getByText('Row 20', {exact: true}).waitFor();
    });
  }

  test('keeps the host store across a reload', async () => {
    // Written straight to localStorage under the prefixed key, then read through the host by the
    // bare key "lineList". The reload between them means the value has to come from the browser's
    // store, and it comes back as the same text, not as a parsed array.
    await page.evaluate(() =>
      window.localStorage.setItem('devhost.storage.lineList', '[1,2]'),
    );
    await page.reload();
    await button('demo').waitFor();
    assert.equal(
      await page.evaluate(() =>
        window.__playground.host.storage.get('lineList'),
      ),
      '[1,2]',
    );
  });

  test('the login switch logs the host user out and in', async () => {
    const user = () => page.evaluate(() => window.__playground.host.state.user);
    // With optional chaining, a missing user fails this assertion instead of throwing on the
    // property read.
    assert.ok((await user())?.user_id);
    // The switch is found by the same name both times, so its accessible name must stay "Logged
    // in" even while the text beside it says "Logged out".
    await page.getByRole('switch', {name: 'Logged in'}).click();
    // The text is awaited before the host state is read, since evaluate reads once and does not
    // retry.
    await page.getByText('Logged out', {exact: true}).waitFor();
    assert.equal(await user(), null);
    await page.getByRole('switch', {name: 'Logged in'}).click();
    await page.getByText('Logged in', {exact: true}).waitFor();
    assert.ok((await user())?.user_id);
  });

  // AppInfo points at the stand-in server; requests cross origins under the page's isolation.
  for (const [action, shown] of [
    ['Ask the gateway', 'gateway: gateway'],
    ['Ask the host channel', 'channel: channel'],
  ]) {
    test(`reaches the stand-in server: ${action}`, async () => {
      await openDemo();
      await button(action).click();
      await phone().getByText(shown, {exact: true}).waitFor();
    });
  }

  test('answers an alert when it is dismissed', async () => {
    await openDemo();
    await button('Show alert').click();
    const dialog = page.getByRole('alertdialog', {name: '通知'});
    await dialog.getByText('列车即将进站').waitFor();
    // Checked with the dialog up: an answer sent when the alert is shown, and not when it is
    // dismissed, would fail here.
    assert.equal(await phone().getByText('Alert dismissed').count(), 0);
    await dialog.getByRole('button', {name: '知道了', exact: true}).click();
    await phone().getByText('Alert dismissed', {exact: true}).waitFor();
  });

  // Cancelling a sheet answers -1, unlike the confirm dialog, where cancel is button 0. The line
  // named here is the second choice, hence 1.
  for (const [label, index] of [
    ['2号线', 1],
    ['取消', -1],
  ]) {
    test(`answers an action sheet with ${index} for "${label}"`, async () => {
      await openDemo();
      await button('Pick from a sheet').click();
      const sheet = page.getByRole('dialog', {name: '选择线路'});
      await sheet.getByRole('button', {name: label, exact: true}).click();
      await phone()
        .getByText(`Sheet answer: ${index}`, {exact: true})
        .waitFor();
      await sheet.waitFor({state: 'detached'});
    });
  }

  test('shows the waiting overlay until the page closes it', async () => {
    await openDemo();
    await button('Wait a moment').click();
    const overlay = page.getByRole('progressbar', {name: '加载中'});
    await overlay.waitFor();
    // The overlay's first direct child is the visible box; the opacity and position checks apply
    // to it, not to the layer around it.
    const box = overlay.locator('> div').first();
    assert.equal(
      await backgroundAlpha(box),
      1,
      'the waiting box shows the page through',
    );
    // The page closes the overlay without any click from the test, so everything is measured
    // before the wait for it to go.
    const boxBox = await box.boundingBox();
    assertCentred(boxBox, await phone().boundingBox(), 'the waiting box');
    assertInside(
      await overlay.getByText('加载中').boundingBox(),
      boxBox,
      'its text',
    );
    await overlay.waitFor({state: 'detached'});
  });

  test('opens a bundle link as a second bundle page, whose back returns to the first', async () => {
    await openDemo();
    await button('Open page two by link').click();
    await phone().getByText('Row 1', {exact: true}).waitFor();
    // Both bundle pages keep their back labels in the document; the last belongs to the one on
    // top.
    await phone().getByText('返回', {exact: true}).last().click();
    await phone()
      .getByText('Row 1', {exact: true})
      .waitFor({state: 'detached'});
    await button('Push page two').waitFor();
  });

  test('once the second bundle page closes, the first page pushes on its own stack again', async () => {
    await openDemo();
    await button('Open page two by link').click();
    await phone().getByText('Row 1', {exact: true}).waitFor();
    // Page two is the second bundle's first page: its back closes that bundle page.
    await phone().getByText('返回', {exact: true}).last().click();
    await phone()
      .getByText('Row 1', {exact: true})
      .waitFor({state: 'detached'});
    // The Router must have gone back to the first bundle's navigator.
    await button('Push page two').click();
    await phone().getByText('Row 20', {exact: true}).waitFor();
    await phone().getByText('返回', {exact: true}).last().click();
    await phone()
      .getByText('Row 1', {exact: true})
      .waitFor({state: 'detached'});
    await button('Push page two').waitFor();
    // The second back must pop page two off the first bundle's stack; had it closed that bundle,
    // the phone would show this text.
    assert.equal(await phone().getByText('No page open').count(), 0);
  });
});
