// The kit gallery page of the demo bundle: overlays, bottom sheets and the SMS code dialog answer.
import assert from 'node:assert/strict';
import {beforeEach, describe, test} from 'node:test';
import {openBundle, pageForEachTest, skipReason} from './harness.mjs';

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
    // Let the sheet finish its slide before measuring the wheel.
    await page.waitForTimeout(500);
    const wheel = byTestId('MRVBottomPicker.wheel');
    const box = await wheel.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 50);
    await page.waitForTimeout(1000);
    await page.getByText('确认', {exact: true}).click();
    await log().getByText('picker: 护照 1').waitFor();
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
});
