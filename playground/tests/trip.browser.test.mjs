// The trip bundle in the playground: the trips under way, the completed list,
// a trip's fare breakdown paid from its detail, the refund form, and the
// arrears page repaying through the payment app.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {
  assertInside,
  openBundle,
  pageForEachTest,
  skipReason,
  tapHits,
} from './harness.mjs';

const opening = props =>
  `?bundle=trip&props=${encodeURIComponent(JSON.stringify(props))}`;

/** Calls the pull-to-refresh of the list inside `locator`: the web has no pull gesture. */
function pull(locator) {
  return locator.evaluate(el => {
    const key = Object.keys(el).find(k => k.startsWith('__reactFiber$'));
    for (let fiber = el[key]; fiber; fiber = fiber.return) {
      const control = fiber.memoizedProps?.refreshControl;
      if (control?.props?.onRefresh) {
        control.props.onRefresh();
        return true;
      }
    }
    return false;
  });
}

const imagesLoaded = locator =>
  locator.evaluateAll(images =>
    images.map(img => img.complete && img.naturalWidth > 0),
  );

describe('trips and fares', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened), opening({pagename: 'index'}));

  const phone = () => page.getByLabel('phone', {exact: true});
  const text = (t, exact = true) => phone().getByText(t, {exact});
  const button = name => phone().getByRole('button', {name, exact: true});

  test('lists the trips, pays one from its fare breakdown and asks a refund', async () => {
    const calls = [];
    page.on('request', r => {
      if (r.method() === 'POST') {
        calls.push({path: new URL(r.url()).pathname, body: r.postData()});
      }
    });
    const called = path => calls.filter(c => c.path === '/' + path);

    // Under way: the entry station is still to be chosen.
    await text('我的行程').waitFor();
    await text('选择补登站点').first().waitFor();
    assert.ok((await text('__').count()) >= 2);
    assert.equal(await text('null', false).count(), 0);
    assert.deepEqual(
      await imagesLoaded(phone().locator('img')),
      Array(await phone().locator('img').count()).fill(true),
    );

    await page.screenshot({path: '/tmp/trip-under-way.png'});

    // Completed: nothing until a pull, then the first page.
    await text('已完成').click();
    assert.equal(called('trip/baseTriplist').length, 0);
    const list = phone()
      .getByRole('tablist')
      .locator('xpath=following-sibling::*[1]//div')
      .last();
    assert.ok(await pull(list), 'the list has a pull-to-refresh');
    const unpaid = text('¥ 5.30');
    await unpaid.waitFor();
    assert.equal(called('trip/baseTriplist').length, 1);
    assertInside(
      await unpaid.boundingBox(),
      await phone().boundingBox(),
      'the amount line',
    );

    await page.screenshot({path: '/tmp/trip-completed.png'});

    // The detail: two blocks, folded discounts.
    await unpaid.click();
    await text('行程详情').waitFor();
    assert.equal(await text('实付款：').count(), 2);
    await text('- ¥0.70').waitFor();
    await text('优惠金额').click();
    await text('新年立减').waitFor();
    await text('-¥ 0.50').waitFor();
    assert.equal(await text('3.30').count(), 1);

    // One press of "去支付": one pay call, and the card is drawn paid.
    const pay = button('去支付').first();
    assert.ok(await tapHits(pay), 'a tap on 去支付 reaches it');
    await pay.click();
    await text('(含超时¥ 2.00)').waitFor();
    assert.equal(await button('去支付').count(), 0);
    assert.equal(called('trip/userTripPay').length, 1);
    await page.screenshot({path: '/tmp/trip-detail-paid.png'});

    // The refund form for this trip.
    await text('对此交易有疑问？').click();
    await text('退款申请').waitFor();
    await text('退款理由').click();
    await text('故障类型选择').waitFor();
    await phone().getByText('其他', {exact: true}).click();
    await text('故障类型选择').waitFor({state: 'detached'});
    await text('其他').waitFor();
    await phone()
      .getByPlaceholder('这里可以写下你的备注')
      .fill('出站时闸机\n扣了两次');
    await page.screenshot({path: '/tmp/trip-refund.png'});
    await button('提交退款').click();
    await page.getByRole('alert').filter({hasText: '退款申请已提交'}).waitFor();
    const [sent] = called('app/refund/apply');
    assert.deepEqual(
      {...JSON.parse(sent.body), trip_no: 'x'},
      {trip_no: 'x', reason: '其他', remark: '出站时闸机\n扣了两次'},
    );
    await text('行程详情').waitFor();
  });

  test('repays the debt in the payment app; back from it nothing is owed', async () => {
    await text('我的行程').waitFor();
    await openBundle(page, 'trip', {pagename: 'arrearsList'});
    await text('欠费列表').waitFor();
    await text('您有未支付订单，请前往指定客户端还款!').waitFor();
    assert.deepEqual(await imagesLoaded(phone().locator('img')), [true, true]);

    // Alipay missing: the dialog.
    await page.evaluate(() => {
      window.__playground.host.state.installedApps = [];
    });
    await button('前往支付欠款').click();
    const dialog = page.getByRole('alertdialog', {name: '提示'});
    await dialog.getByText('请先安装支付宝客户端').waitFor();
    await dialog.getByRole('button', {name: '确定'}).click();
    assert.equal(
      await page.evaluate(
        () =>
          window.__playground.host.shown.filter(s => s.kind === 'alipay')
            .length,
      ),
      0,
    );

    // Alipay present: the link goes to it once.
    await page.evaluate(() => {
      window.__playground.host.state.installedApps = [
        'com.eg.android.AlipayGphone',
      ];
    });
    await button('前往支付欠款').click();
    await page.waitForFunction(() =>
      window.__playground.host.shown.some(s => s.kind === 'alipay'),
    );
    const link = await page.evaluate(
      () =>
        window.__playground.host.shown.find(s => s.kind === 'alipay').params,
    );
    // The payment app's page shows the link; paying there brings the rider back.
    const app = page.getByRole('alertdialog', {name: '支付宝（模拟）'});
    await app.getByText(`付款链接：${link}`, {exact: true}).waitFor();
    await page.screenshot({path: 'playground/dist/trip-arrears-pay.png'});
    await app.getByRole('button', {name: '确认付款'}).click();
    await text('您暂无欠费明细').waitFor();
    assert.equal(await button('前往支付欠款').count(), 0);
  });
});
