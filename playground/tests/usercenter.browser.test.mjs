// The usercenter bundle in the playground: the masked phone, a new avatar
// from the stand-in album, a new nickname, and the login gate after logout.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';
import {until, waitUntilStill} from './waits.mjs';

describe('profile pages', {skip: skipReason()}, () => {
  let page;
  const props = encodeURIComponent(JSON.stringify({pagename: 'index'}));
  // The callback runs with the opened page and stores it in `page`. The helpers below read that
  // variable only when called, so they must not be used before a page is handed over.
  pageForEachTest(
    opened => (page = opened),
    `?bundle=usercenter&props=${props}`,
  );

  const phone = () => page.getByLabel('phone', {exact: true});
  const button = name => page.getByRole('button', {name, exact: true});

  // Returns the picture's address together with its natural width. A width of 0 means that no
  // image is there or that it has not loaded yet, so callers wait for the picture before they
  // trust a reading.
  const avatar = () =>
    phone()
      .getByLabel('头像图片')
      .evaluate(el => {
        // The label can sit on the image itself or on an element around it, and both shapes are
        // accepted.
        const img = el.tagName === 'IMG' ? el : el.querySelector('img');
        return {src: img?.src ?? '', width: img?.naturalWidth ?? 0};
      });

  test('the avatar from the album and a new nickname show; a logout meets the login gate', async () => {
    await phone().getByText('138****8000', {exact: true}).waitFor();
    await phone().getByText('地铁小明', {exact: true}).waitFor();

    await phone().getByText('头像', {exact: true}).click();
    await page.getByRole('dialog', {name: '选择头像'}).waitFor();
    await button('相册').click();
    await page.getByRole('dialog', {name: '相册'}).waitFor();
    await button('sunset').click();
    await page.getByText('头像上传成功').waitFor();
    // The success message alone does not prove that the new picture is drawn. This polls inside
    // the page until the address has the uploaded form and the image has decoded, since `src` is
    // set before `naturalWidth` rises above 0. The selector covers the same two shapes as
    // `avatar()`.
    await page.waitForFunction(async () => {
      const img = document.querySelector(
        '[aria-label="头像图片"] img, img[aria-label="头像图片"]',
      );
      return (
        img &&
        /\/img\/.+\/RNUserCenter\d+$/.test(img.src) &&
        img.naturalWidth > 0
      );
    });
    const shown = await avatar();
    // 240 is the image file's own pixel width, not the size it is drawn at.
    assert.equal(shown.width, 240);

    await phone().getByText('昵称', {exact: true}).click();
    const field = phone().getByLabel('昵称', {exact: true});
    await field.waitFor();
    await field.fill('换乘达人');
    await phone().getByText('保存', {exact: true}).click();
    await page.getByText('昵称修改成功').waitFor();
    await phone().getByText('换乘达人', {exact: true}).waitFor();
    // The edit page's title has to leave the document first, so that the screenshot shows the
    // profile page.
    await phone().getByText('修改昵称').waitFor({state: 'detached'});
    await page.screenshot({path: 'playground/dist/usercenter.png'});

    // This switch is looked up on `page` rather than inside the phone, and clicking it logs the
    // rider out.
    await page.getByLabel('Logged in', {exact: true}).click();
    const gate = page.getByRole('alertdialog', {name: '提示'});
    await gate.waitFor();
    assert.match(await gate.innerText(), /请先登录/);
  });

  test('backing out of the album leaves the avatar as it was', async () => {
    await phone().getByText('地铁小明', {exact: true}).waitFor();
    // Taken only after the nickname is drawn, so that the reading comes from a filled page and can
    // be compared at the end.
    const before = await avatar();
    await phone().getByText('头像', {exact: true}).click();
    await button('相机').click();
    await page.getByRole('dialog', {name: '相机'}).waitFor();
    await button('取消').click();
    // The host has answered the bundle once its dialog is gone; an upload
    // would show its progress from then on.
    await page.getByRole('dialog', {name: '相机'}).waitFor({state: 'detached'});
    // Needs the avatar's box to be equal two frames apart, which also gives a late redraw time to
    // show before the comparison.
    await waitUntilStill(phone().getByLabel('头像图片'));
    assert.deepEqual(await avatar(), before);
    // `count()` answers at once without waiting, so it only means something after the waits above.
    assert.equal(
      await page.getByRole('progressbar', {name: '头像上传中...'}).count(),
      0,
    );
  });
});

describe('the appearance chosen in the shell', {skip: skipReason()}, () => {
  let page;
  const props = encodeURIComponent(JSON.stringify({pagename: 'pl'}));
  pageForEachTest(
    opened => (page = opened),
    `?bundle=usercenter&props=${props}`,
  );

  const phone = () => page.getByLabel('phone', {exact: true});
  // The colour behind a text: its nearest ancestor with a background of its own.
  const behind = text =>
    phone()
      .getByText(text, {exact: true})
      .evaluate(el => {
        // The walk starts at the text element itself. An element with no background computes to
        // `rgba(0, 0, 0, 0)` and is passed over; a partly transparent colour ends the walk and is
        // returned unblended.
        for (let at = el; at; at = at.parentElement) {
          const colour = window.getComputedStyle(at).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') {
            return colour;
          }
        }
        // Reached when not even the root element has a background; the empty string equals none of
        // the expected colours.
        return '';
      });
  const textColour = text =>
    phone()
      .getByText(text, {exact: true})
      .evaluate(el => window.getComputedStyle(el).color);

  // The page draws again on the change, a frame or two later.
  const becomes = async (text, colour) =>
    assert.equal(
      await until(page, () => behind(text), seen => seen === colour, 5000),
      colour,
    );

  test('an open page turns dark and back to light with the switch', async () => {
    await phone().getByText('我的头像', {exact: true}).waitFor();
    assert.equal(await behind('我的头像'), 'rgb(255, 255, 255)');
    assert.equal(await behind('个人资料'), 'rgb(255, 255, 255)');

    await page.getByRole('button', {name: 'Dark', exact: true}).click();
    // Only this first check after the switch polls. The plain reads that follow rely on the same
    // redraw having reached the other texts.
    await becomes('我的头像', 'rgb(0, 0, 0)');
    assert.equal(await behind('个人资料'), 'rgb(8, 8, 8)');
    assert.equal(await textColour('个人资料'), 'rgb(199, 199, 199)');
    await page.screenshot({path: 'playground/dist/usercenter-dark.png'});

    await page.getByRole('button', {name: 'Light', exact: true}).click();
    await becomes('我的头像', 'rgb(255, 255, 255)');
    assert.equal(await behind('个人资料'), 'rgb(255, 255, 255)');
  });
});
