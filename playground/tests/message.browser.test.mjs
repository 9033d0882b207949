// The message bundle in the playground: badges that go when a type opens,
// pages that load as the rider scrolls, edition KV's groups, pictures and
// links, and edition DR's type icons.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';
import {wheelUntil, wheelUntilShown} from './waits.mjs';

describe('message centre', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  const phone = () => page.getByLabel('phone', {exact: true});
  // Everything from the first question mark is cut off before the new query is added, so a second
  // opening in one test replaces the bundle and props instead of piling up on the old ones.
  const open = async props => {
    await page.goto(
      page.url().split('?')[0] +
        `?bundle=message&props=${encodeURIComponent(JSON.stringify(props))}`,
    );
  };
  // Reads a list held on the page's own window, so the result is a running total: the tests below
  // compare it with all such events sent so far, not with those of the last step.
  const unreadEvents = () =>
    page.evaluate(
      () =>
        window.__playground.host.sentEvents.filter(
          e => e.name === 'MRVRefreshUnreadMsgCount',
        ).length,
    );

  /** Wheels the page's list down, as the rider scrolls, until `text` shows. */
  const scrollUntil = text =>
    wheelUntilShown(page, phone(), phone().getByText(text), {deltaY: 2500});

  test('edition PL: a badge goes when its type opens; its messages load page by page', async () => {
    await open({pagename: 'type_pl'});
    const badge = phone().getByLabel('未读3条', {exact: true});
    await badge.waitFor();
    await phone().getByText('行程消息', {exact: true}).click();
    // The type row shows the newest message too; the list's bubble is the last.
    await phone()
      .getByText('您第1次乘车（体育西路—公园前）已扣款 3.00 元。')
      .last()
      .waitFor();
    // count() looks once and does not wait, so this check has to follow the wait for the list's
    // message.
    assert.equal(await badge.count(), 0);
    assert.equal(await unreadEvents(), 1);
    // 45 messages: pages of 20, 20 and 5.
    await scrollUntil('您第45次乘车（体育西路—公园前）已扣款 3.00 元。');
    // The total was 1 with only the first page shown; pages 2 and 3 bring it to 3, one event for
    // each page.
    assert.equal(await unreadEvents(), 3);
    await page.screenshot({path: 'playground/dist/message-pl.png'});
  });

  test('edition PL: a user event while page 2 loads starts the list again, and it still pages on', async () => {
    const PAGES = /\/bas\/mc\/v1\/msg\/page-list$/;
    // Takes the number quoted or bare, so "page_no":2 and "page_no":"2" both give 2. A request
    // with no body, or no such field, gives NaN, which equals no page number.
    const pageOf = request =>
      Number(/"page_no":\s*"?(\d+)/.exec(request.postData() ?? '')?.[1]);
    let release;
    // A promise runs its function at once, so release is already set when the route handler or the
    // test needs it.
    const released = new Promise(resolve => (release = resolve));
    let held = false;
    // The route is set before the page opens, so that it sees the list's requests from the first
    // one on.
    await page.route(PAGES, async route => {
      // Only the first request for page 2 is held. The list asks for page 2 again after it
      // restarts, and that request must pass or the last scroll would never end.
      if (!held && pageOf(route.request()) === 2) {
        held = true;
        await released;
      }
      await route.continue();
    });
    await open({pagename: 'list_pl', msg_biz_type: '2'});
    const first = '您第1次乘车（体育西路—公园前）已扣款 3.00 元。';
    await phone().getByText(first).waitFor();
    // Wheels only until the request is caught, so page 2 is surely under way when the user event
    // is sent.
    await wheelUntil(page, phone(), () => held, 'page 2 asked', {
      deltaY: 2500,
    });
    // The host says the rider may have changed; the held page 2 then answers.
    const fresh = page.waitForResponse(
      r => PAGES.test(r.url()) && pageOf(r.request()) === 1,
    );
    // The wait for the new page 1 is set up before this click; an answer that came before anyone
    // listened would be missed.
    await page
      .getByRole('button', {name: 'Send kNativeUserinfoEvent', exact: true})
      .click();
    // Let go only after the event, so the old page 2 answers a list that has already been told to
    // start again.
    release();
    await fresh;
    await phone().getByText(first).waitFor();
    // With pages of 20, message 40 is the last of page 2, so reaching it shows that paging still
    // works after the restart.
    await scrollUntil('您第40次乘车（体育西路—公园前）已扣款 3.00 元。');
  });

  test('edition PL: an open type list redraws its rows in the appearance chosen', async () => {
    await page.getByRole('button', {name: 'Light', exact: true}).click();
    await open({pagename: 'type_pl'});
    const title = phone().getByText('行程消息', {exact: true});
    await title.waitFor();
    // The nearest background behind the row's title.
    const rowBackground = () =>
      title.evaluate(el => {
        // Climbs from the title itself, since elements without a background compute to the fully
        // clear colour. If nothing up to the root is painted the result is undefined, which
        // matches no expected colour.
        for (let a = el; a; a = a.parentElement) {
          const colour = window.getComputedStyle(a).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') {
            return colour;
          }
        }
        return undefined;
      });
    // The redraw may come some time after the click, so the colour is read every 50 ms for up to 5
    // seconds. The assertion compares the last colour seen, so a failure names it.
    const becomes = async colour => {
      const end = Date.now() + 5000;
      let seen = await rowBackground();
      while (seen !== colour && Date.now() < end) {
        await new Promise(resolve => setTimeout(resolve, 50));
        seen = await rowBackground();
      }
      assert.equal(seen, colour);
    };
    await becomes('rgb(255, 255, 255)');
    await page.getByRole('button', {name: 'Dark', exact: true}).click();
    await becomes('rgb(0, 0, 0)');
    await page.getByRole('button', {name: 'Light', exact: true}).click();
    await becomes('rgb(255, 255, 255)');
  });

  test('edition KV: a group with unread messages, its pictures, and a message link that opens a host page', async () => {
    await open({pagename: 'MRVMessageTypeListKV'});
    const group = phone().getByLabel('活动 有未读', {exact: true});
    await group.waitFor();
    await group.click();
    await phone().getByText('新年活动 1', {exact: true}).waitFor();
    const pictures = phone().getByLabel('消息图片');
    // The label may sit on the image or on a box round it, hence both selectors. The length check
    // is needed because every() is true for an empty list.
    await page.waitForFunction(
      () =>
        [
          ...document.querySelectorAll(
            '[aria-label="消息图片"] img, img[aria-label="消息图片"]',
          ),
        ].length >= 2 &&
        [
          ...document.querySelectorAll(
            '[aria-label="消息图片"] img, img[aria-label="消息图片"]',
          ),
        ].every(img => img.naturalWidth > 0),
    );
    // A picture is laid out at its height a frame or more after it has loaded.
    await page
      .waitForFunction(
        () => {
          // The bounding box includes any CSS scaling and offsetHeight does not, so their ratio is
          // the phone's scale. At a scale of 0.5, a picture 75 pixels high on screen gives 75 /
          // 0.5 = 150.
          const phoneEl = document.querySelector('[aria-label="phone"]');
          const scale =
            phoneEl.getBoundingClientRect().height / phoneEl.offsetHeight;
          return (
            [...phoneEl.querySelectorAll('[aria-label="消息图片"]')]
              .map(el =>
                Math.round(
                  Math.round(el.getBoundingClientRect().height) / scale,
                ),
              )
              .join() === '150,230'
          );
        },
        null,
        {timeout: 15000},
      )
      // The check below tells what was drawn instead.
      .catch(() => {});
    const heights = await pictures.evaluateAll(els =>
      els.map(el => Math.round(el.getBoundingClientRect().height)),
    );
    const scale = await phone().evaluate(
      el => el.getBoundingClientRect().height / el.offsetHeight,
    );
    assert.deepEqual(
      heights.map(h => Math.round(h / scale)),
      [150, 230],
    );
    await page.screenshot({path: 'playground/dist/message-kv.png'});
    await phone().getByText('更多>>').first().click();
    await page
      .getByLabel(
        'host page zop://mrv.rider/web?url=https%3A%2F%2Fmetro.example%2Factivity%2F1',
      )
      .waitFor();
  });

  test('edition DR: every type with its own icon', async () => {
    await open({pagename: 'type_dr'});
    await phone().getByText('乘车码消息', {exact: true}).waitFor();
    const loaded = await page.evaluate(
      () =>
        [...document.querySelectorAll('[aria-label="phone"] img')]
          .filter(
            img => /message_/.test(img.src) || img.src.startsWith('data:'),
          )
          .filter(img => img.naturalWidth > 0).length,
    );
    // Images that failed or have not loaded have a naturalWidth of 0 and are not counted, so nine
    // icons must really have pictures.
    assert.ok(loaded >= 9, `${loaded} type icons loaded`);
    await phone().getByLabel('未读3条', {exact: true}).waitFor();
    await page.screenshot({path: 'playground/dist/message-dr.png'});
  });
});
