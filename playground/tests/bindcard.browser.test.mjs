// The bindcard bundle in the playground: a rider without real-name passes the
// check with a credit card and an SMS code, then lists the cards, binds a
// debit card from the add box and unbinds it by a swipe.
import assert from 'node:assert/strict';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import {describe, test} from 'node:test';
import {fileURLToPath} from 'node:url';
import {openBundle, pageForEachTest, skipReason} from './harness.mjs';
import {resetBindcardServer, sentCode} from './bindcardSteps.mjs';
import {countRequests, smsDialogIn} from './paymentSteps.mjs';
import {until} from './waits.mjs';

const shots = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '../dist/screenshots',
);

const CREDIT = '6225880112345678';
const DEBIT = '6222020200112233445';

describe('bindcard real-name and bank cards', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  const phone = () => page.getByLabel('phone', {exact: true});
  const field = placeholder =>
    phone().getByPlaceholder(placeholder, {exact: true});
  const text = (t, exact = true) => phone().getByText(t, {exact});

  async function enterCode() {
    await text('请输入验证码').waitFor();
    await page.waitForFunction(() =>
      [
        ...document.querySelectorAll('[data-testid="MRVSMSCodeView.resend"]'),
      ].some(n => /\d+s/.test(n.textContent ?? '')),
    );
    const code = await sentCode(page);
    await phone().getByTestId('MRVSMSCodeView.slots').click();
    await page.keyboard.type(code);
  }

  /** The element a tap at the centre of the locator's box would hit. */
  const hitAtCentre = locator =>
    locator.evaluate(node => {
      const r = node.getBoundingClientRect();
      const hit = document.elementFromPoint(
        r.x + r.width / 2,
        r.y + r.height / 2,
      );
      return node === hit || node.contains(hit);
    });

  test('a double tap on 提交 sends one code and leaves its dialog open', async () => {
    const sent = countRequests(page, '/bindcard-sms-send');
    await resetBindcardServer(page);
    await openBundle(page, 'bindcard', {pagename: 'MRVBindCardPageGateway'});
    await text('银行卡信息').waitFor();
    await field('请输入银行卡号').fill(DEBIT);
    await phone().getByRole('checkbox', {name: '阅读并同意'}).click();
    await text('提交').dblclick();
    await smsDialogIn(page);
    assert.ok(await hitAtCentre(phone().getByTestId('MRVSMSCodeView.slots')));
    await text(/^\d+s$/, false).waitFor();
    assert.equal(sent.length, 1);
  });

  test('real-name with a credit card, then list, bind and unbind cards', async () => {
    mkdirSync(shots, {recursive: true});
    await resetBindcardServer(page);
    await page.getByLabel('user real_name_auth', {exact: true}).fill('0');
    await page
      .getByRole('button', {name: 'Send user info', exact: true})
      .click();
    await openBundle(page, 'bindcard', {pagename: 'index'});

    // The real-name page: name, the resident ID type from the server, number with blanks.
    await text('身份信息').waitFor();
    await text('身份证').waitFor();
    const banner = phone().locator('img').first();
    await banner.waitFor();
    assert.ok(
      await banner.evaluate(img => img.complete && img.naturalWidth > 0),
    );
    await field('请输入真实姓名').fill('王小明');
    await field('请输入证件号').fill('4401 0619 9001 0100 11');
    assert.equal(
      await field('请输入证件号').inputValue(),
      '440106199001010011',
    );
    await text('下一步').click();

    // The binding page in real-name mode: the masked banner, then a credit card.
    await text('王**').waitFor();
    await text('4401**********0011').waitFor();
    await field('请输入银行卡号').fill(CREDIT);
    await text('有效期：').waitFor();
    await field('请输入卡背面3位数安全码').waitFor();
    await text('有效期：').click();
    await phone().getByText('选择有效期', {exact: true}).waitFor();
    await phone().getByText('确认', {exact: true}).click();
    await phone()
      .getByText('选择有效期', {exact: true})
      .waitFor({state: 'hidden'});
    await text('19').first().waitFor();
    await field('请输入卡背面3位数安全码').fill('123');
    await phone().getByRole('checkbox', {name: '阅读并同意'}).click();
    await page.screenshot({path: path.join(shots, 'bindcard-auth-form.png')});
    const submit = text('提交');
    assert.ok(await hitAtCentre(submit), 'a tap on 提交 reaches it');
    await submit.click();
    await enterCode();
    await text('实名认证成功').waitFor();
    await page.screenshot({
      path: path.join(shots, 'bindcard-auth-success.png'),
    });
    // The host page that showed the bundle closes after the toast.
    await phone()
      .getByText('No page open', {exact: true})
      .waitFor({timeout: 6000});
    assert.equal(
      await page.evaluate(() =>
        String(window.__playground.host.state.user.real_name_auth),
      ),
      '1',
    );

    // My bank cards: the bound credit card and the invalid one, dimmed.
    await openBundle(page, 'bindcard', {pagename: 'MRVCardListPageGateway'});
    await text('我的银行卡').waitFor();
    await text('6225 **** **** 5678').waitFor();
    const invalid = text('无效卡');
    await invalid.waitFor();
    const dimmed = await phone()
      .getByText('中信银行', {exact: true})
      .evaluate(node => {
        for (let n = node; n; n = n.parentElement) {
          if (window.getComputedStyle(n).opacity === '0.5') return true;
        }
        return false;
      });
    assert.ok(dimmed, 'the invalid card is drawn at half opacity');
    const logo = phone().locator('img').first();
    await logo.waitFor();
    assert.ok(await logo.evaluate(img => img.complete && img.naturalWidth > 0));

    // The add box binds a debit card inline; the list comes back with it.
    await phone().getByRole('button', {name: '添加银行卡'}).click();
    await text('银行卡信息').waitFor();
    await text('王**').waitFor();
    await field('请输入银行卡号').fill(DEBIT);
    await phone().getByRole('checkbox', {name: '阅读并同意'}).click();
    await text('提交').click();
    await enterCode();
    await text('绑定银行卡成功').waitFor();
    await text('6222 **** **** 3445').waitFor({timeout: 6000});
    await page.screenshot({path: path.join(shots, 'bindcard-list.png')});

    // A swipe to the left shows 解除绑定; a tap on it asks, then unbinds.
    const row = text('6222 **** **** 3445');
    const box = await row.boundingBox();
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, {
      steps: 8,
    });
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, {
      steps: 8,
    });
    await page.mouse.up();
    const unbind = phone().getByRole('button', {name: '解除绑定'}).nth(2);
    // The row springs open after the finger lifts.
    assert.ok(
      await until(page, () => hitAtCentre(unbind), hit => hit),
      'the swipe reveals 解除绑定',
    );
    await page.screenshot({path: path.join(shots, 'bindcard-swipe.png')});
    await unbind.click();
    const dialog = page.getByRole('alertdialog', {name: '提示'});
    await dialog
      .getByText('解绑后，该卡将无法继续付款服务，确认解除绑定？')
      .waitFor();
    await dialog.getByRole('button', {name: '确定', exact: true}).click();
    await page.getByText('解绑成功', {exact: true}).waitFor();
    await row.waitFor({state: 'detached'});
    await text('6225 **** **** 5678').waitFor();

    // Card, phone and ID numbers never reached the address or the history.
    const address = decodeURIComponent(page.url());
    for (const secret of [CREDIT, DEBIT, '440106199001010011', '13800138000']) {
      assert.ok(!address.includes(secret));
    }
    const history = await page.evaluate(() =>
      JSON.stringify(window.history.state),
    );
    for (const secret of [CREDIT, DEBIT, '440106199001010011']) {
      assert.ok(!String(history).includes(secret));
    }
  });
});
