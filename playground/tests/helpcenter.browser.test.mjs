// The helpcenter bundle in the playground: the login gate of the fault row, a
// fault report with two photos from the stand-in album, the history, the new
// report with both photos, and a report's replies.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

describe('help and feedback', {skip: skipReason()}, () => {
  let page;
  // The JSON goes into the page's query string, so its braces and quotes must be escaped:
  // {"pagename":"index"} becomes %7B%22pagename%22%3A%22index%22%7D.
  const props = encodeURIComponent(JSON.stringify({pagename: 'index'}));
  pageForEachTest(
    opened => (page = opened),
    `?bundle=helpcenter&props=${props}`,
  );

  // A function, not a stored locator: page is unset while this suite body runs and is replaced
  // before each test.
  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => page.getByRole('button', {name, exact: true});

  // Returns right after the photo is clicked, so the caller must wait for the picture itself to
  // load.
  async function addPhoto(name) {
    await phone().getByLabel('添加图片', {exact: true}).click();
    await page.getByRole('dialog', {name: '选择图片'}).waitFor();
    await button('相册').click();
    await button(name).click();
  }

  test('logged out, the fault report row asks to log in first', async () => {
    await phone().getByText('报故障', {exact: true}).waitFor();
    // The session starts logged in, so this one click logs it out.
    await page.getByLabel('Logged in', {exact: true}).click();
    await phone().getByText('报故障', {exact: true}).click();
    const gate = page.getByRole('alertdialog', {name: '提示'});
    await gate.waitFor();
    assert.match(await gate.innerText(), /请先登录/);
  });

  test('a fault report with two photos is sent, listed, and shows both photos; a report shows its replies', async () => {
    await phone().getByText('报故障', {exact: true}).click();
    await phone().getByText('故障类型:').waitFor();
    await phone().getByText('请选择故障类型').click();
    await phone().getByText('消费   商户、金额、质量').click();
    await phone()
      .getByLabel('详细意见', {exact: true})
      .fill('便利店扫码付款多扣了钱');
    await addPhoto('harbour');
    await addPhoto('platform');
    // naturalWidth stays 0 until an image has loaded, so two broken or pending pictures do not
    // pass.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label^="图片"] img')].filter(
          img => img.naturalWidth > 0,
        ).length === 2,
    );
    await phone().getByText('选择时间').click();
    await phone().getByText('确定', {exact: true}).last().click();
    await phone().getByText('提交', {exact: true}).click();
    await phone().getByText('提交成功!').waitFor();
    // The old form must be gone first, or the next wait for this label could match it instead of
    // the reopened form.
    await phone().getByText('故障类型:').waitFor({state: 'detached'});

    await phone().getByText('报故障', {exact: true}).click();
    await phone().getByText('故障类型:').waitFor();
    await phone()
      .locator('[data-testid="MRVNavigationBar.right"]')
      .last()
      .click();
    await phone().getByText('报故障记录').waitFor();
    await phone().getByText('便利店扫码付款多扣了钱').click();
    await phone().getByText('报故障详情').waitFor();
    await phone().getByText('提供的相关问题截图照片:').waitFor();
    // The src test leaves out pictures not served from an /img/ path, such as blob: or data:
    // previews.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-label^="截图"] img')].filter(
          img => img.naturalWidth > 0 && /\/img\//.test(img.src),
        ).length === 2,
    );
    await page.screenshot({path: 'playground/dist/helpcenter-detail.png'});

    await phone()
      .locator('[data-testid="MRVNavigationBar.left"]')
      .last()
      .click();
    // Opens a different report: the one just sent says 多扣了钱, which this pattern does not match.
    await phone()
      .getByText(/多扣了费用/)
      .click();
    // count() does not wait, so the reply's text has to be on screen before the replies are
    // counted.
    await phone().getByText('问题已修复，欢迎再次使用。').waitFor();
    assert.equal(await phone().getByText('客服回复：').count(), 2);
  });
});
