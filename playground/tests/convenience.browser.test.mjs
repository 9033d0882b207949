// The convenience bundle in the playground: a rider of edition DR reports an
// item lost, with photos that go to the stand-in upload service.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {
  devRequest,
  openBundle,
  pageForEachTest,
  skipReason,
} from './harness.mjs';
import {
  waitUntilFewer,
  waitUntilStill,
  wheelUntil,
  wheelUntilShown,
} from './waits.mjs';

/**
 * The props travel as JSON in the query string, encoded so that quotes, braces and Chinese text
 * survive in the URL.
 */
const launch = props =>
  `?bundle=convenience&props=${encodeURIComponent(JSON.stringify(props))}`;

/** What the stand-in lost and found service holds, asked from the page. */
const serviceState = page => devRequest(page, '__dev/lost-and-found');

describe('lost report form', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    opened => (page = opened),
    launch({pagename: 'LostCreateDR'}),
  );

  const phone = () => page.getByLabel('phone', {exact: true});
  const row = name => phone().getByRole('button', {name, exact: true});
  // Confirms the open picker sheet with whatever it has selected. It returns only when the button
  // has left the page, because the next sheet has a 确认 of its own that must not be mixed up with
  // this one.
  const confirmSheet = async () => {
    // The sheet has finished its slide.
    await waitUntilStill(phone().getByText('确认', {exact: true}));
    await phone().getByText('确认', {exact: true}).click();
    await phone().getByText('确认', {exact: true}).waitFor({state: 'detached'});
  };

  test('reports an item with two photos, the last chosen uploaded first', async () => {
    await phone().getByText('发布寻物', {exact: true}).waitFor();
    await phone().getByLabel('失物名称', {exact: true}).fill('黑色钱包');

    await row('失物类型').click();
    await phone().getByText('证件', {exact: true}).waitFor();
    await confirmSheet();
    // The same text was awaited above as an option in the sheet. The sheet is gone now, so this
    // time it has to be the value shown on the form.
    await phone().getByText('证件', {exact: true}).waitFor();

    await row('遗失时间').click();
    await confirmSheet();
    // The date is worked out in the browser, so it follows the same clock and time zone as the
    // form. Month and day are padded to two digits: 5 March gives "03-05".
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = n => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    await phone().getByText(today, {exact: true}).waitFor();

    await row('遗失站点').click();
    await phone().getByText('西塱', {exact: true}).waitFor();
    await confirmSheet();
    await phone().getByText('西塱', {exact: true}).waitFor();

    // Three photos from the host's album; the first is deleted again.
    const pictures = ['harbour', 'sunset', 'platform'];
    // Each round waits for its own numbered label, 图片1 to 图片3, so the photos are added strictly in
    // the order of the array.
    for (let i = 0; i < 3; i++) {
      await row('添加图片').click();
      await page.getByRole('button', {name: '相册', exact: true}).click();
      await page.getByRole('button', {name: pictures[i], exact: true}).click();
      await phone()
        .getByLabel(`图片${i + 1}`, {exact: true})
        .waitFor();
    }
    await phone().getByText('3/5', {exact: true}).waitFor();
    // An image that failed to load has a naturalWidth of 0, so collecting the widths checks both
    // the number of thumbnails and that they were decoded.
    const thumbnails = await phone()
      .locator('img')
      .evaluateAll(imgs =>
        imgs
          .filter(img => img.src.startsWith('data:image/jpeg'))
          .map(img => img.naturalWidth),
      );
    assert.equal(thumbnails.length, 3);
    assert.ok(
      thumbnails.every(w => w > 0),
      'the thumbnails loaded',
    );
    await phone().getByLabel('删除图片1', {exact: true}).click();
    await phone().getByText('2/5', {exact: true}).waitFor();

    // The service may already hold media, so a snapshot is taken before submitting, and only ids
    // missing from it count as this report's uploads.
    const before = await serviceState(page);
    const submit = phone().getByText('发布', {exact: true});
    const box = await submit.boundingBox();
    // Asks the browser which element lies at the button's centre. If something covered the button,
    // the text would differ and the test would stop here with a plain mismatch.
    const hit = await page.evaluate(
      ({x, y}) => document.elementFromPoint(x, y)?.textContent,
      {x: box.x + box.width / 2, y: box.y + box.height / 2},
    );
    assert.equal(hit, '发布');
    await submit.click();
    await phone()
      .getByText(/^您的寻物，已发布成功。/)
      .waitFor();
    await waitUntilStill(phone().getByText(/^您的寻物，已发布成功。/));
    await page.screenshot({
      path: 'playground/dist/convenience-lost-create.png',
    });

    const after = await serviceState(page);
    // The first report is taken as the one just sent, so this relies on the service listing the
    // newest first.
    const report = after.reports[0];
    assert.equal(report.property_name, '黑色钱包');
    assert.equal(report.property_type, '001');
    // The day goes out without dashes and with midnight as the time: "2026-03-05" becomes
    // "20260305000000".
    assert.equal(report.lost_time, today.split('-').join('') + '000000');
    const uploaded = after.media.filter(
      m => !before.media.some(b => b.id === m.id),
    );
    // Three photos were picked and one deleted, so two uploads also means the deleted one was
    // never sent.
    assert.equal(uploaded.length, 2);
    // The third photo went up first, then the second, each as its file.
    assert.deepEqual(
      report.image,
      uploaded.map(m => m.id),
    );
    assert.deepEqual(
      uploaded.map(m => m.fileName),
      ['/devhost/pictures/platform.jpg', '/devhost/pictures/sunset.jpg'],
    );
    assert.ok(uploaded.every(m => m.size > 1000));

    await phone().getByText('确定', {exact: true}).click();
    await phone()
      .getByText(/^您的寻物，已发布成功。/)
      .waitFor({state: 'detached'});
  });
});

describe('lost and found, edition DR and KV', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));

  const phone = () => page.getByLabel('phone', {exact: true});
  // Pages below the top one stay in the page: the top one comes last.
  const button = name =>
    phone().getByRole('button', {name, exact: true}).last();
  const text = value => phone().getByText(value, {exact: true}).last();
  // Lists the keys the app stored through the host, without the host's prefix:
  // "devhost.storage.lineList" comes back as "lineList".
  const cacheKeys = () =>
    page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter(k => k.startsWith('devhost.storage.'))
        .map(k => k.slice('devhost.storage.'.length)),
    );

  test('browse, filter, open an item, report, confirm found, leave; KV by type', async () => {
    // Logged out, the found list shows only the gate.
    await page.getByLabel('Logged in', {exact: true}).click();
    await openBundle(page, 'convenience', {pagename: 'FoundListDR'});
    await page.getByText('请先登录', {exact: true}).waitFor();
    await page.getByRole('button', {name: '确定', exact: true}).click();
    await page.getByLabel('host page MRVLoginPage', {exact: true}).waitFor();
    // The same control is clicked a second time: the first click logged the rider out, this one
    // logs them in again before going back to the list.
    await page.getByLabel('Logged in', {exact: true}).click();
    await page.getByRole('button', {name: 'Back', exact: true}).click();
    await text('黑色钱包').waitFor();

    // By type, then by station.
    await button('全部类型').click();
    await button('雨伞').click();
    await text('失物类型：雨伞').waitFor();
    // Counts all type lines and then those that say 雨伞. Equal counts mean no row of another type
    // is left, however many rows the filter returns.
    assert.equal(
      await phone()
        .getByText(/^失物类型：/)
        .count(),
      await phone().getByText('失物类型：雨伞').count(),
    );
    // After a choice the filter button carries the chosen type as its name, so it is now reached
    // as 雨伞 and not as 全部类型.
    await button('雨伞').click();
    await button('全部').click();
    await button('全部站点').click();
    await text('西塱').waitFor();
    await text('公园前').click();
    await text('拾得地址：公园前').waitFor();
    assert.equal(
      await phone()
        .getByText(/^拾得地址：/)
        .count(),
      await phone().getByText('拾得地址：公园前').count(),
    );
    await button('公园前').click();
    await text('重   置').click();
    await button('全部站点').waitFor();

    // Page 2 comes with a scroll to the end.
    await text('黑色钱包').waitFor();
    await wheelUntilShown(
      page,
      phone().getByText('失物编码：ZL2026120001'),
      phone().getByText('失物编码：ZL2026120011'),
    );
    // The distance is far more than the list is long, so it ends at the top. The row must then
    // stop moving before it is clicked.
    await page.mouse.wheel(0, -20000);
    await waitUntilStill(text('失物编码：ZL2026120001'));

    // An item with two pictures, and the phone band.
    await text('失物编码：ZL2026120001').click();
    await text('失物详情').waitFor();
    await text('招领中心电话：020-83289033').waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(
          img =>
            img.src.includes('upload/v1/file/seed-found-0') &&
            img.naturalWidth > 0,
        ).length >= 2,
    );
    await page.screenshot({
      path: 'playground/dist/convenience-found-detail.png',
    });
    await phone().getByTestId('MRVNavigationBar.left').last().click();

    // A report without photos; "确定" reloads the list.
    await button('发布寻物').click();
    await phone().getByLabel('失物名称', {exact: true}).fill('蓝色水壶');
    // Each sheet is confirmed without picking anything, which accepts the value it opens with. The
    // station is left out here, so this also shows that a report can be sent without one.
    for (const row of ['失物类型', '遗失时间']) {
      await button(row).click();
      await waitUntilStill(text('确认'));
      await text('确认').click();
      await text('确认').waitFor({state: 'detached'});
    }
    await text('发布').click();
    await phone()
      .getByText(/^您的寻物，已发布成功。/)
      .waitFor();
    await text('确定').click();
    await text('黑色钱包').waitFor();

    // The own reports: the new one, confirmed found.
    await button('发布寻物').click();
    await text('历史寻物').click();
    await text('蓝色水壶').waitFor();
    await text('蓝色水壶').click();
    await text('失物详情').waitFor();
    await text('寻找中').waitFor();
    await text('确认找到').click();
    await page.getByText('已提交', {exact: true}).waitFor();
    await text('已找到').waitFor();
    // Once the item is marked as found, the button that marks it must be gone.
    assert.equal(await phone().getByText('确认找到', {exact: true}).count(), 0);

    // Back to the found list and out by its left item: the caches go.
    const backs = phone().getByTestId('MRVNavigationBar.left');
    // Three steps lead back: from the detail to the own reports, to the form, to the found list.
    // Pages below stay in the page, so each round waits for one bar fewer; otherwise the next
    // click could land on the page that is still leaving.
    for (let i = 0; i < 3; i++) {
      const shown = await backs.count();
      await backs.last().click();
      await waitUntilFewer(backs, shown);
    }
    await text('黑色钱包').waitFor();
    const before = await cacheKeys();
    // The keys are first shown to be present; without this, their absence after leaving would
    // prove nothing.
    for (const key of [
      'uploadConfig',
      'propertyType',
      'lineList',
      'stationList_01',
    ]) {
      assert.ok(before.includes(key), `${key} is cached`);
    }
    await phone().getByTestId('MRVNavigationBar.left').last().click();
    // The caches are read again only after the list has left the page, since leaving is what
    // clears them.
    await phone().getByText('黑色钱包').waitFor({state: 'detached'});
    const after = await cacheKeys();
    for (const key of [
      'uploadConfig',
      'propertyType',
      'lineList',
      'stationList_01',
    ]) {
      assert.ok(!after.includes(key), `${key} is removed`);
    }

    // Edition KV: the found list by type.
    await openBundle(page, 'convenience', {pagename: 'LostAndFound'});
    await text('失物类型').waitFor();
    await phone()
      .getByText(/^失物类型：/)
      .first()
      .waitFor();
    await button('失物类型').click();
    await button('雨伞').click();
    await text('黑色雨伞').waitFor();
    const kinds = await phone()
      .getByText(/^失物类型：/)
      .allInnerTexts();
    // Reducing the type lines to their distinct values leaves a single entry only if every row is
    // an umbrella. It also fails for an empty list.
    assert.deepEqual([...new Set(kinds)], ['失物类型：雨伞']);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].filter(
          img => img.src.includes('static/lost/kv-2') && img.naturalWidth > 0,
        ).length === 3,
    );
    await page.screenshot({path: 'playground/dist/convenience-kv-list.png'});
  });

  test('a filter change while page 2 loads: the list still loads its next page', async () => {
    const LIST = /\/app\/convenience\/found\/list$/;
    // A request without a body gives null here, so the optional access yields undefined, which
    // matches no page number.
    const pageOf = request => request.postDataJSON()?.page_no;
    let release;
    // The promise's executor runs at once, so release is already set when the route handler or the
    // test needs it.
    const released = new Promise(resolve => (release = resolve));
    let held = false;
    // Only the first request for page 2 is held. The flag lets a later request for page 2 straight
    // through, which the end of this test depends on, and it also tells the test that the request
    // has gone out.
    await page.route(LIST, async route => {
      if (!held && pageOf(route.request()) === 2) {
        held = true;
        await released;
      }
      await route.continue();
    });
    await openBundle(page, 'convenience', {pagename: 'FoundListDR'});
    await text('失物编码：ZL2026120001').waitFor();

    // Page 2 goes out and the server holds it.
    await wheelUntil(
      page,
      phone().getByText('失物编码：ZL2026120001'),
      () => held,
      'page 2 asked',
    );
    // Meanwhile the rider picks all types again: page 1 of new rows.
    const fresh = page.waitForResponse(
      r => LIST.test(r.url()) && pageOf(r.request()) === 1,
    );
    await button('全部类型').click();
    await button('全部').click();
    await fresh;
    // The old page 2 answers late.
    const late = page.waitForResponse(
      r => LIST.test(r.url()) && pageOf(r.request()) === 2,
    );
    release();
    await late;
    await text('失物编码：ZL2026120001').waitFor();

    // Row ZL2026120011 comes with page 2, so its appearance shows that the stale answer did not
    // stop the list from asking for that page again.
    await wheelUntilShown(
      page,
      phone().getByText('失物编码：ZL2026120001'),
      phone().getByText('失物编码：ZL2026120011'),
      {timeout: 20000},
    );
    await text('失物编码：ZL2026120011').waitFor();
  });

  test('a busy page: new rows that come while the list still draws the short ones load page 2 at the end', async () => {
    // Idle time comes late, as on a loaded phone: the inner list widens what
    // it draws only then, after the rider has scrolled to the end.
    await page.addInitScript(() => {
      // Stands in for the browser's idle callback: each one runs after 1.5 seconds and is told it
      // has 10 ms left. The timer's handle is returned so that the cancel function below can clear
      // it.
      window.requestIdleCallback = run =>
        setTimeout(
          () => run({didTimeout: false, timeRemaining: () => 10}),
          1500,
        );
      window.cancelIdleCallback = handle => clearTimeout(handle);
    });
    // An init script takes effect from the next navigation on, so the page already open has to be
    // reloaded.
    await page.reload();
    await openBundle(page, 'convenience', {pagename: 'FoundListDR'});
    await text('黑色钱包').waitFor();
    // A station with a few items, then all again.
    await button('全部站点').click();
    await text('公园前').click();
    await text('拾得地址：公园前').waitFor();
    await button('公园前').click();
    await text('重   置').click();
    await text('黑色钱包').waitFor();

    await wheelUntilShown(
      page,
      phone().getByText('失物编码：ZL2026120001'),
      phone().getByText('失物编码：ZL2026120011'),
      {timeout: 20000},
    );
  });

  test('the convenience home shows four menu entries and the latest items', async () => {
    await openBundle(page, 'convenience', {pagename: 'index'});
    await text('- 最新失物招领 -').waitFor();
    await text('失物招领').waitFor();
    const frame = await phone().boundingBox();
    const entries = await phone()
      .getByRole('button')
      .filter({has: page.locator('img')})
      .evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
    const inside = [];
    // Images may also sit in buttons without a label; those give null and are dropped.
    for (const name of entries.filter(Boolean)) {
      const box = await button(name).boundingBox();
      // Entries whose centre lies to the right of the phone's frame are skipped. For example, with
      // a frame from 0 to 375, a button centred at 400 is in the page but not on the screen.
      if (box && box.x + box.width / 2 < frame.x + frame.width) {
        const hit = await page.evaluate(
          ({x, y}) =>
            document
              .elementFromPoint(x, y)
              ?.closest('[aria-label]')
              ?.getAttribute('aria-label'),
          {x: box.x + box.width / 2, y: box.y + box.height / 2},
        );
        // An entry counts only if the labelled element at its centre is the entry itself, so one
        // that is covered by something else is left out.
        if (hit === name) {
          inside.push(name);
        }
      }
    }
    // The comparison covers the order as well, which is the order of the buttons in the page.
    assert.deepEqual(inside, ['失物招领', '站点查询', '乘车记录', '帮助中心']);
  });
});

describe('found item detail', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    opened => (page = opened),
    launch({pagename: 'LostOrFoundDetailDR', issueNo: 'ZL2026120001'}),
  );

  test("the slider's dots are large enough to see and clear of the card", async () => {
    const phone = page.getByLabel('phone', {exact: true});
    const dots = phone.locator('[data-testid="MRVImageSlider.dot"]');
    // Waiting for the second dot lets the slider finish drawing; the exact count after it rules
    // out a third.
    await dots.nth(1).waitFor();
    assert.equal(await dots.count(), 2);
    const card = await phone
      .getByText('身份证', {exact: true})
      .first()
      .evaluate(el => {
        // The card is the nearest white block around the item's name.
        for (let a = el.parentElement; a; a = a.parentElement) {
          // Browsers report an opaque white background in exactly this form, however the style
          // wrote it. Transparent ancestors have another value, so the climb passes over them.
          if (
            window.getComputedStyle(a).backgroundColor === 'rgb(255, 255, 255)'
          ) {
            return a.getBoundingClientRect().top;
          }
        }
        return undefined;
      });
    // The phone is drawn scaled down to fit the browser page: compare in phone points.
    const scale = (await phone.boundingBox()).width / 375;
    const box = await dots.nth(0).boundingBox();
    const dot = {
      y: box.y / scale,
      width: Math.round(box.width / scale),
      height: Math.round(box.height / scale),
    };
    assert.ok(
      dot.width >= 8 && dot.height >= 8,
      `dot ${dot.width} x ${dot.height}`,
    );
    assert.ok(card !== undefined, 'no card found');
    // The gap runs from the dot's lower edge to the card's top, both in points. With a dot at 180
    // that is 8 high and a card at 200, the gap is 12 and passes. If the dots overlapped the card,
    // the gap would be negative.
    assert.ok(
      card / scale - (dot.y + dot.height) >= 8,
      `dots end ${card / scale - (dot.y + dot.height)} above the card`,
    );
  });
});
