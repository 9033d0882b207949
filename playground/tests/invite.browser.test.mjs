// The invite bundle in the playground: the link on the clipboard, a share to
// the chat app, and the QR card with its code drawn.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

describe('invitation', {skip: skipReason()}, () => {
  let page;
  const props = encodeURIComponent(JSON.stringify({pagename: 'index'}));
  pageForEachTest(opened => (page = opened), `?bundle=invite&props=${props}`);

  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => page.getByRole('button', {name, exact: true});
  const LINK = 'https://download.metro.example/app/index4401.html';

  // Opens the share sheet anew on each call, so the page's 分享好友 button must be within reach again
  // after the previous choice.
  async function choose(label) {
    await phone().getByText('分享好友', {exact: true}).click();
    await phone().getByText('分享至', {exact: true}).waitFor();
    await phone().getByLabel(label, {exact: true}).click();
  }

  /** The drawn QR code inside a box: its size and its dark modules. */
  const qrCode = box =>
    box.evaluate(el => {
      // A box without an svg throws here; an svg with nothing drawn in it gives 0 paths, which the
      // callers reject.
      const svg = el.querySelector('svg');
      const r = svg.getBoundingClientRect();
      return {width: r.width, paths: svg.querySelectorAll('path').length};
    });

  test('copies the link, shares to the chat app, and shows the QR card', async () => {
    const code = phone().getByLabel('下载二维码').first();
    await code.waitFor();
    // getBoundingClientRect measures the phone as drawn, offsetWidth as laid out. If 400 units are
    // drawn 300 pixels wide, scale is 0.75, and a code measuring 129 pixels is 129 / 0.75 = 172
    // units wide.
    const scale = await phone().evaluate(
      el => el.getBoundingClientRect().width / el.offsetWidth,
    );
    const drawn = await qrCode(code);
    assert.ok(drawn.paths > 0);
    assert.ok(
      Math.abs(drawn.width / scale - 172) < 1,
      `QR code ${drawn.width / scale} wide`,
    );

    await choose('链接');
    await page.getByText('已经将链接复制到剪切板啦~').waitFor();
    // Reads the clipboard kept in the playground's host state, not the system's, once the message
    // says the link was copied.
    assert.equal(
      await page.evaluate(() => window.__playground.host.state.clipboard),
      LINK,
    );

    await choose('微信');
    await page.getByRole('dialog', {name: '分享到 WechatSession'}).waitFor();
    await button('分享成功').click();
    await page.getByText('分享成功', {exact: true}).last().waitFor();

    await choose('二维码');
    const card = phone().getByLabel('二维码名片');
    await card.waitFor();
    await phone().getByText('请妥善保管您的二维码').waitFor();
    // Searched within the card, because the page's own code has the same label.
    const cardCode = await qrCode(card.getByLabel('下载二维码'));
    assert.ok(cardCode.paths > 0);
    // The ratio taken at the start still holds while the phone keeps its drawn size: at 0.75, the
    // expected 216 units are 162 pixels.
    assert.ok(Math.abs(cardCode.width / scale - 216) < 1);
    await page.screenshot({path: 'playground/dist/invite-qr.png'});
  });
});
