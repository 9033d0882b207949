// The payment bundle in the playground, logged in as a verified rider: sign a
// channel through its app and end it again, meet the unpaid-trip refusal of a
// card, and keep edition TN to one signed channel.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {openBundle, pageForEachTest, skipReason, tapHits} from './harness.mjs';
import {countRequests, holdRequests, smsDialogIn} from './paymentSteps.mjs';
import {until} from './waits.mjs';

/**
 * Locators of the test's page (`pageOf` answers it): the phone, its texts,
 * the host dialog's buttons and the shell's own controls.
 */
function phoneOf(pageOf) {
  // Looks the page up at each call: the suites destructure these helpers while `page` is still
  // undefined, and every test gets a new one.
  const phone = () => pageOf().getByLabel('phone', {exact: true});
  const shellButton = name => pageOf().getByRole('button', {name, exact: true});
  return {
    phone,
    text: (value, exact = true) => phone().getByText(value, {exact}),
    // Searches the whole page, not only the phone, and takes the match latest in the document when
    // a button elsewhere bears the same name.
    dialogButton: name => shellButton(name).last(),
    host: shellButton,
    openPayment: pagename => openBundle(pageOf(), 'payment', {pagename}),
  };
}

describe('payment channels', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));
  const {phone, text, dialogButton, openPayment} = phoneOf(() => page);

  test('signs Alipay through its app, opens the agreement and ends it', async () => {
    await openPayment('index');
    await text('银联卡支付').waitFor();
    await text('第三方支付').waitFor();
    await text('我的优惠券').waitFor();
    const add = phone().getByRole('button', {name: /添加支付方式/});
    await add.scrollIntoViewIfNeeded();
    assert.ok(await tapHits(add));
    await add.click();
    await text('支付宝支付').last().waitFor();
    await page.screenshot({path: '/tmp/payment-picker.png'});
    // Signing starts with this tap alone; the test confirms nothing more before the row turns to
    // 已签约.
    await text('支付宝支付').last().click();
    // The played return from the channel app reloads the list.
    const alipay = phone().getByRole('button', {name: /支付宝支付\s*已签约/});
    // Channel name and state are matched in one button name, so the signed state must belong to
    // this channel's row and not to another one.
    await alipay.waitFor();
    await page.screenshot({path: '/tmp/payment-signed.png'});
    await alipay.click();
    await text('免密支付').waitFor();
    await text('签约信息').waitFor();
    // The agreement's time down to the minute, such as 2030-01-05 09:30; the anchors refuse a text
    // with seconds or anything else around it.
    await text(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, false).waitFor();
    await page.screenshot({path: '/tmp/payment-detail.png'});
    await text('解约').click();
    await page.getByText('是否确认解约/解绑该支付方式?').waitFor();
    await dialogButton('确定').click();
    await text('解约/解绑成功').waitFor();
    await text('银联卡支付').waitFor();
    // The home page alone would not prove the end of the agreement: the row has to lose its signed
    // state too.
    await phone()
      .getByRole('button', {name: /支付宝支付\s*已签约/})
      .waitFor({state: 'detached'});
  });

  // The order is the point here: the unsign request goes out, the rider leaves the agreement page,
  // and only then does the answer arrive, with that page already gone.
  test('an agreement ended while the rider has gone back still leaves the home page', async () => {
    await openPayment('index');
    await text('银联卡支付').waitFor();
    await phone()
      .getByRole('button', {name: /添加支付方式/})
      .click();
    await text('支付宝支付').last().click();
    const signed = phone().getByRole('button', {name: /支付宝支付\s*已签约/});
    await signed.click();
    await text('签约信息').waitFor();
    // Set before the confirmation, as a route catches only requests made after it is installed.
    const unsign = await holdRequests(page, '/agreement/unsign');
    await text('解约').click();
    await dialogButton('确定').click();
    await unsign.sent;
    await phone().getByTestId('MRVNavigationBar.left').last().click();
    await text('签约信息').waitFor({state: 'detached'});
    // Resolves once the answer has come, so the wait for the signed row to vanish starts from a
    // finished unsign.
    await unsign.release();
    await signed.waitFor({state: 'detached'});
    await text('银联卡支付').waitFor();
  });

  /** Drags the element leftwards by `dx` pixels, as a finger swipe. */
  async function swipeLeft(locator, dx = 150) {
    const box = await locator.boundingBox();
    const y = box.y + box.height / 2;
    // Starts at 80% of the width to leave room for the way left: a box at x 20, 300 wide, is
    // pressed at 260 and let go at 110 with the default `dx`.
    const x = box.x + box.width * 0.8;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten small moves, 15 pixels each by default, so the page sees a finger travelling and not a
    // single jump.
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
    assert.ok(await tapHits(unbind));
    await page.screenshot({path: '/tmp/payment-swiped.png'});
    await unbind.click();
    await page
      .getByText('解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？')
      .waitFor();
    // This dialog confirms with 确定 and the reminder after it with 确认. Names are matched exactly,
    // so the two can't be swapped.
    await dialogButton('确定').click();
    await page.getByText('行程支付提醒', {exact: true}).waitFor();
    await page.getByText('您有未支付的行程，请先完成支付后再解绑').waitFor();
    await dialogButton('确认').click();
    await phone().getByRole('heading', {name: 'MRVTravelListPage'}).waitFor();
  });

  // The row starts as 未签约 while another channel is signed. Confirming the notice opens an
  // agreement page, and the test cancels there, so that agreement is not ended.
  test('edition TN keeps to one signed channel: another leads to its agreement', async () => {
    await openPayment('tn');
    const alipay = phone().getByRole('button', {name: /支付宝支付\s*未签约/});
    await alipay.scrollIntoViewIfNeeded();
    assert.ok(await tapHits(alipay));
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

describe('payment password and settings', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));
  const {phone, text, dialogButton, host, openPayment} = phoneOf(() => page);

  /** Types into the secure field (the hidden field that has focus), as on the phone's keypad. */
  async function typeDigits(digits) {
    // The keys go to whatever has focus, so a caller has to focus the field first.
    await page.keyboard.type(digits, {delay: 20});
  }

  // Finds the field by its label, which counts the digits typed so far, whatever that count is. It
  // doesn't clear the field: digits already there stay, and the new ones are added to them.
  async function enterPassword(digits) {
    await phone()
      .getByRole('button', {name: /^已输入\d位$/})
      .last()
      .click();
    await typeDigits(digits);
    await text('下一步').last().click();
  }

  /**
   * From the settings: the row, the prompt answered with `proof` (the old
   * password or the SMS code), then the new password twice; the password
   * page closes again.
   */
  async function replacePassword(row, prompt, proof, {title, entry, done}) {
    await text(row).click();
    await text(prompt).waitFor();
    // The keys go to the field the prompt focuses once it is in.
    await page.waitForFunction(
      () =>
        document.activeElement?.tagName === 'INPUT' &&
        document
          .querySelector('[aria-label="phone"]')
          ?.contains(document.activeElement),
    );
    await typeDigits(proof);
    // No button is pressed after the proof: its last digit is enough to bring up the new password
    // page.
    await text(title).waitFor();
    await enterPassword(entry);
    await enterPassword(entry);
    await text(done).waitFor();
    // The success text shows while the password page may still be there; waiting until it is gone
    // lets the caller tap the next settings row.
    await text(title).first().waitFor({state: 'detached'});
  }

  // The steps build on each other: 135790, set first, is the old password the change asks for. The
  // reset needs no password, only the SMS code 2468.
  test('sets, changes and resets the payment password', async () => {
    await openPayment('pwdmanager');
    await text('修改支付密码').waitFor();
    await host('App to foreground').click();
    await page.getByText('设置提醒', {exact: true}).waitFor();
    await dialogButton('前往设置').click();

    await text('支付密码设置').waitFor();
    await enterPassword('123456');
    // The toast and the red subheading.
    const tooSimple = text('您输入的密码过于简单，请重新设置');
    await tooSimple.first().waitFor();
    assert.equal(await tooSimple.count(), 2);
    await phone().getByRole('button', {name: '已输入6位'}).click();
    // Six backspaces for the six refused digits; the label 已输入0位 then confirms an empty field
    // before the next password is typed.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Backspace');
    }
    await phone().getByRole('button', {name: '已输入0位'}).waitFor();
    await enterPassword('135790');
    await enterPassword('135790');
    await text('恭喜您，支付密码设置成功！').waitFor();
    await page.screenshot({path: '/tmp/payment-password-set.png'});
    // Nothing is tapped here: the success page gives way to the settings by itself, within five
    // seconds.
    await text('修改支付密码').waitFor({timeout: 5000});
    await text('支付密码设置').first().waitFor({state: 'detached'});

    await replacePassword('修改支付密码', '请输入现有支付密码', '135790', {
      title: '支付密码修改',
      entry: '246813',
      done: '恭喜您，支付密码修改成功！',
    });
    await replacePassword('忘记支付密码', '请输入验证码', '2468', {
      title: '支付密码重置',
      entry: '975318',
      done: '恭喜您，支付密码重置成功！',
    });
    await text('修改支付密码').waitFor();
  });

  test('a double tap on 忘记支付密码 sends one code and leaves its dialog open', async () => {
    // Counting starts before the page opens, and the array keeps growing as requests go out, so
    // its length is read only at the end.
    const sent = countRequests(page, '/send-sms-code');
    await openPayment('pwdmanager');
    await text('忘记支付密码').dblclick();
    await smsDialogIn(page);
    assert.ok(await tapHits(phone().getByTestId('MRVSMSCodeView.slots')));
    // The running countdown, digits followed by an s such as 59s, shows that the dialog has
    // survived the second tap.
    await text(/^\d+s$/, false).waitFor();
    assert.equal(sent.length, 1);
  });

  test('a reset the rider left during its submit still tells the host and closes the flow', async () => {
    await openPayment('pwdmanager');
    await text('忘记支付密码').click();
    await text('请输入验证码').waitFor();
    await phone().getByTestId('MRVSMSCodeView.slots').click();
    await typeDigits('2468');
    await text('支付密码重置').waitFor();
    await enterPassword('975318');
    // Installed between the two entries, because the second one submits the reset.
    const reset = await holdRequests(page, '/paypwd/reset');
    await enterPassword('975318');
    await reset.sent;
    await phone().getByTestId('MRVNavigationBar.left').last().click();
    await reset.release();
    // Both events must be among those sent to the host, in either order. `String` keeps the test
    // from throwing on an event without a class name or payload.
    await page.waitForFunction(() => {
      const sent = window.__playground.host.sentEvents;
      return (
        sent.some(e => /PaymentPassword/.test(String(e.className))) &&
        sent.some(
          e =>
            e.name === 'MRVWebviewNativeNotify' &&
            String(e.payload).includes('MRVPasswordSetSuccess'),
        )
      );
    });
    await text('支付密码重置').first().waitFor({state: 'detached'});
    await text('修改支付密码').waitFor();
  });

  test('orders the payment ways by drag; the new order is kept', async () => {
    await openPayment('sequence');
    // Anchored at the start only, so the card digits after a bank's name may follow. Matches come
    // in document order, which makes their texts the order of the rows.
    const rows = () =>
      phone().getByText(/^(工商银行|微信代扣|支付宝|招商银行)/);
    await text('支付宝').waitFor();
    assert.deepEqual(await rows().allInnerTexts(), [
      '工商银行(1234)',
      '微信代扣',
      '支付宝',
      '招商银行(0123)',
    ]);
    const third = text('支付宝');
    // Climbs from the text to the root, since the raised z-index sits on some box around the row;
    // computed styles are strings, hence '10'.
    const lifted = row =>
      row.evaluate(el => {
        for (let a = el; a; a = a.parentElement) {
          if (window.getComputedStyle(a).zIndex === '10') return true;
        }
        return false;
      });
    assert.equal(await lifted(third), false);
    const box = await third.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A long press picks the row up: it is lifted above the others.
    assert.ok(
      await until(
        page,
        () => lifted(third),
        up => up,
        5000,
      ),
      'the pressed row is picked up',
    );
    // Eleven pixels a step, 110 upwards in all: enough to carry the third row past the two above
    // it to the top.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(x, y - (110 * i) / 10);
    }
    await page.mouse.up();
    await page.screenshot({path: '/tmp/payment-sequence.png'});
    await text('提交更改').click();
    await text('支付顺序设置成功').waitFor();

    // Opening the page afresh shows the order that was saved, not the one left on screen by the
    // drag.
    await openPayment('sequence');
    await text('支付宝').waitFor();
    assert.deepEqual(await rows().allInnerTexts(), [
      '支付宝',
      '工商银行(1234)',
      '微信代扣',
      '招商银行(0123)',
    ]);
  });

  test('an unverified rider opens a card through the host, and the home follows once verified', async () => {
    // The rider's state is set before the bundle opens, so that it starts on the 实名开通 page and not
    // on the home page.
    await host('Host user unverified').click();
    await openPayment('authid');
    await text('实名开通').waitFor();
    await text('支付宝支付').waitFor();
    await text('银行卡').click();
    await phone().getByRole('heading', {name: 'MRVAuthIDPage'}).waitFor();
    await phone()
      .getByText(/"nativePopCount":\s*2/)
      .waitFor();
    await phone().getByRole('button', {name: 'Back'}).click();
    await host('Server real-name passed').click();
    // The home follows only the status check's answer.
    const check = await holdRequests(page, '/agreement/auth/status');
    // Coming to the foreground is what makes the page ask for the status again, so the hold has to
    // be in place by now.
    await host('App to foreground').click();
    await check.sent;
    // Read while the answer is still held: a home page showing now would have opened without
    // waiting for the server.
    assert.equal(await text('支付管理').count(), 0);
    await check.release();
    await text('支付管理').waitFor();
    await text('银联卡支付').waitFor();
  });
});
