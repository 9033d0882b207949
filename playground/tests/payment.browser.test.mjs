// The payment bundle in the playground, logged in as a verified rider: sign a
// channel through its app and end it again, meet the unpaid-trip refusal of a
// card, and keep edition TN to one signed channel.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {openBundle, pageForEachTest, skipReason} from './harness.mjs';

describe('payment channels', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  const phone = () => page.getByLabel('phone', {exact: true});
  const text = (value, exact = true) => phone().getByText(value, {exact});
  const dialogButton = name =>
    page.getByRole('button', {name, exact: true}).last();

  async function openPayment(pagename) {
    await openBundle(page, 'payment', {pagename});
  }

  /** The element a tap at the locator's centre hits is the locator's own. */
  async function hitsAtCentre(locator) {
    const box = await locator.boundingBox();
    assert.ok(box, 'the control has a box');
    return locator.evaluate(
      (el, {x, y}) => el.contains(document.elementFromPoint(x, y)),
      {x: box.x + box.width / 2, y: box.y + box.height / 2},
    );
  }

  test('signs Alipay through its app, opens the agreement and ends it', async () => {
    await openPayment('index');
    await text('银联卡支付').waitFor();
    await text('第三方支付').waitFor();
    await text('我的优惠券').waitFor();
    const add = phone().getByRole('button', {name: /添加支付方式/});
    await add.scrollIntoViewIfNeeded();
    assert.ok(await hitsAtCentre(add));
    await add.click();
    await text('支付宝支付').last().waitFor();
    await page.screenshot({path: '/tmp/payment-picker.png'});
    await text('支付宝支付').last().click();
    // The played return from the channel app reloads the list.
    const alipay = phone().getByRole('button', {name: /支付宝支付\s*已签约/});
    await alipay.waitFor();
    await page.screenshot({path: '/tmp/payment-signed.png'});
    await alipay.click();
    await text('免密支付').waitFor();
    await text('签约信息').waitFor();
    await text(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, false).waitFor();
    await page.screenshot({path: '/tmp/payment-detail.png'});
    await text('解约').click();
    await page.getByText('是否确认解约/解绑该支付方式?').waitFor();
    await dialogButton('确定').click();
    await text('解约/解绑成功').waitFor();
    await text('银联卡支付').waitFor();
    await phone()
      .getByRole('button', {name: /支付宝支付\s*已签约/})
      .waitFor({state: 'detached'});
  });

  /** Drags the element leftwards by `dx` pixels, as a finger swipe. */
  async function swipeLeft(locator, dx = 150) {
    const box = await locator.boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width * 0.8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x - (dx * i) / 10, y);
    }
    await page.mouse.up();
  }

  test('a card with unpaid trips is not unbound: the reminder leads to the trip list', async () => {
    await openPayment('index');
    const card = text('招商银行');
    await card.waitFor();
    await swipeLeft(card);
    const unbind = phone().getByRole('button', {name: '解除绑定'}).nth(1);
    await unbind.waitFor();
    assert.ok(await hitsAtCentre(unbind));
    await page.screenshot({path: '/tmp/payment-swiped.png'});
    await unbind.click();
    await page
      .getByText('解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？')
      .waitFor();
    await dialogButton('确定').click();
    await page.getByText('行程支付提醒', {exact: true}).waitFor();
    await page.getByText('您有未支付的行程，请先完成支付后再解绑').waitFor();
    await dialogButton('确认').click();
    await phone().getByRole('heading', {name: 'MRVTravelListPage'}).waitFor();
  });

  test('edition TN keeps to one signed channel: another leads to its agreement', async () => {
    await openPayment('tn');
    const alipay = phone().getByRole('button', {name: /支付宝支付\s*未签约/});
    await alipay.scrollIntoViewIfNeeded();
    assert.ok(await hitsAtCentre(alipay));
    await alipay.click();
    await page
      .getByText('您已签约其他支付方式，若需更换，请先解约其他支付方式')
      .waitFor();
    await dialogButton('确认').click();
    await text('免密支付').waitFor();
    await text('解约').click();
    await page
      .getByText('解约结果将在2个工作日内通知您，是否确认解约？')
      .waitFor();
    await page.screenshot({path: '/tmp/payment-tn.png'});
    await dialogButton('取消').click();
  });
});
