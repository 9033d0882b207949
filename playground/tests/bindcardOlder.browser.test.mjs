// The bindcard bundle's older pages in the playground: real-name by bank card
// with the SMS dialog, real-name through the payment app's credit service,
// then the card list, a card's detail and its unbinding.
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {describe, test} from 'node:test';
import {fileURLToPath} from 'node:url';
import {openBundle, pageForEachTest, skipReason} from './harness.mjs';
import {resetBindcardServer, sentCode} from './bindcardSteps.mjs';
import {holdRequests} from './paymentSteps.mjs';

/**
 * The folder is resolved from this file's own location, so the screenshots land in
 * playground/dist/screenshots whatever directory the tests are started from.
 */
const shots = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../dist/screenshots',
);

describe('bindcard older flow', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  const phone = () => page.getByLabel('phone', {exact: true});
  const field = placeholder =>
    phone().getByPlaceholder(placeholder, {exact: true});
  const text = (t, exact = true) => phone().getByText(t, {exact});
  // Dialogs are looked up on the whole page, while the fields and texts above are looked up inside
  // the phone only.
  const dialog = title => page.getByRole('alertdialog', {name: title});

  // Sets the host user's real_name_auth to 0 and sends it. The test below does this before each
  // opening of the real-name page, because the card flow has already completed one real-name by
  // the time the second starts.
  async function unverified() {
    await page.getByLabel('user real_name_auth', {exact: true}).fill('0');
    await page
      .getByRole('button', {name: 'Send user info', exact: true})
      .click();
  }

  // Returns only once the choice of real-name methods is on screen, so a caller can click a method
  // straight away.
  async function identity() {
    await text('身份信息').waitFor();
    await field('请输入真实姓名').fill('王小明');
    await field('请输入证件号').fill('440106 19900101 0011');
    await text('下一步').click();
    await text('实名方式选择').waitFor();
  }

  // Fills the card form, reads the SMS code from the server and types it. No button is pressed
  // after the digits: typing them is what sends the bind request. beforeCode therefore runs at the
  // last moment when a caller can still put a hold on that request.
  async function cardWithCode(card, beforeCode = async () => {}) {
    await field('请输入银行卡号').fill(card);
    await field('请输入预留手机号').fill('13912345678');
    await phone().getByRole('checkbox', {name: '阅读并同意'}).click();
    await text('提交').click();
    await text('请输入验证码').waitFor();
    // A countdown such as "58s" must show before the code is read from the server's state, or the
    // read could come before a code was sent.
    await text(/^\d+s$/, false).waitFor({timeout: 5000});
    const code = await sentCode(page);
    await beforeCode();
    // Keyboard input goes to whatever has the focus, so the slots are clicked before the code is
    // typed.
    await phone().getByTestId('MRVVCodeInputView.slots').click();
    await page.keyboard.type(code);
  }

  const back = () =>
    phone().getByTestId('MRVNavigationBar.left').last().click();

  test('a card bound or unbound while the rider has gone back still reaches the list and the host', async () => {
    await resetBindcardServer(page);
    await openBundle(page, 'bindcard', {pagename: 'MRVCardListPage'});
    await text('无效卡').waitFor();
    await phone().getByRole('button', {name: '添加银行卡'}).click();
    await text('不支持的银行卡').waitFor();
    let submit;
    // The hold is set up inside the callback because the submit request leaves as soon as the code
    // is typed; set up after cardWithCode, it could miss the request.
    await cardWithCode('6222020200112233445', async () => {
      submit = await holdRequests(page, '/card/bind/submit');
    });
    // Going back has to happen while the bind request is in flight, so the test first waits until
    // it has gone out.
    await submit.sent;
    await phone().getByTestId('MRVVCodeInputView.close').click();
    await back();
    // The form is gone from the page before the answer is released. The card that then shows up in
    // the list can only have got there without the form on screen.
    await text('不支持的银行卡').waitFor({state: 'detached'});
    await submit.release();
    await text('工商银行').waitFor();

    // The count of host events so far marks where the new ones start, so an event sent earlier
    // cannot satisfy the check at the end.
    const sentBefore = await page.evaluate(
      () => window.__playground.host.sentEvents.length,
    );
    await text('工商银行').click();
    await text('银行卡详情').waitFor();
    // The hold is in place before the confirmation is clicked, since that click sends the unbind
    // request.
    const unbind = await holdRequests(page, '/unbindAccountExternal');
    await phone().getByText('解绑', {exact: true}).click();
    await dialog('提示')
      .getByRole('button', {name: '解除绑定', exact: true})
      .click();
    await unbind.sent;
    await back();
    // As with binding, the detail page must be gone before the server's answer is let through.
    await text('银行卡详情').waitFor({state: 'detached'});
    await unbind.release();
    await text('工商银行').waitFor({state: 'detached'});
    // The event may reach the host later than the list drops the card, so it is polled for. The
    // function runs in the browser and cannot see this scope, which is why sentBefore is passed in
    // as n.
    await page.waitForFunction(
      n =>
        window.__playground.host.sentEvents
          .slice(n)
          .some(e => e.name === 'unBindCard'),
      sentBefore,
    );
  });

  test('real-name by bank card, by the credit service, then cards and their unbinding', async () => {
    mkdirSync(shots, {recursive: true});
    await resetBindcardServer(page);

    // By bank card: the grid, the card form, "2011" and the code dialog.
    await unverified();
    await openBundle(page, 'bindcard', {pagename: 'MRVAuthIDInfoPage'});
    await identity();
    // The channel icons came from the server and loaded.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(
          img => img.src.includes('/static/auth/') && img.naturalWidth > 0,
        ).length >= 2,
    );
    await page.screenshot({
      path: path.join(shots, 'bindcard-older-channels.png'),
    });
    await phone().getByRole('button', {name: '银行卡认证'}).click();
    await text('银行卡信息').waitFor();
    await cardWithCode('6222020200112233445');
    await text('认证已成功，同时该认证卡已绑至您的银行卡列表。').waitFor();
    // The page closes by itself after the success message; nothing is clicked here, so the wait
    // allows it up to six seconds.
    await phone()
      .getByText('No page open', {exact: true})
      .waitFor({timeout: 6000});

    // A fresh real-name through the payment app, which completes and returns.
    await unverified();
    await openBundle(page, 'bindcard', {pagename: 'MRVAuthIDInfoPage'});
    await identity();
    await phone().getByRole('button', {name: '芝麻信用认证'}).click();
    const app = dialog('支付宝（模拟）');
    await app.waitFor();
    // The page under the payment app's dialog already shows that the real-name is in progress,
    // before anything is confirmed in the app.
    await text('认证中').waitFor();
    await app.getByRole('button', {name: '确认认证', exact: true}).click();
    const done = dialog('恭喜您');
    await done.getByText('实名认证已完成，是否继续绑定银行卡?').waitFor();
    await done.getByRole('button', {name: '绑定银行卡', exact: true}).click();

    // The card form in bind mode binds a card with trip debts.
    await text('添加银行卡').waitFor();
    await text('不支持的银行卡').waitFor();
    // This is the card listed below as 建设银行, the one whose unbinding the server refuses. The first
    // card, 工商银行, was bound by the real-name itself.
    await cardWithCode('6217000010012345678');
    await text('银行卡已绑至您的银行卡列表。').waitFor();
    await phone()
      .getByText('No page open', {exact: true})
      .waitFor({timeout: 6000});

    // The list: both cards and the invalid one; a detail unbinds a card.
    await openBundle(page, 'bindcard', {pagename: 'MRVCardListPage'});
    await text('工商银行').waitFor();
    await text('建设银行').waitFor();
    await text('无效卡').waitFor();
    await page.screenshot({path: path.join(shots, 'bindcard-older-list.png')});
    await text('工商银行').click();
    await text('银行卡详情').waitFor();
    await phone().getByText('解绑', {exact: true}).click();
    const ask = dialog('提示');
    await ask.getByRole('button', {name: '解除绑定', exact: true}).click();
    await text('解绑成功').waitFor();
    await text('我的银行卡').waitFor();
    // The list's title can show before its rows are up to date, so the card's disappearance is
    // awaited separately.
    await text('工商银行').waitFor({state: 'detached'});

    // A card with trip debts: the server's message and 查看行程.
    await text('建设银行').click();
    await text('银行卡详情').waitFor();
    await phone().getByText('解绑', {exact: true}).click();
    await dialog('提示')
      .getByRole('button', {name: '解除绑定', exact: true})
      .click();
    // Found by its message and not by a title, so the confirmation dialog that was just answered
    // cannot be taken for it.
    const refusal = page.getByRole('alertdialog').filter({
      hasText: '您有未支付的行程，请先完成支付后再解绑',
    });
    await refusal.waitFor();
    await refusal.getByRole('button', {name: '查看行程', exact: true}).click();
    await page
      .getByLabel('host page MRVTravelListPage', {exact: true})
      .waitFor();
  });
});
