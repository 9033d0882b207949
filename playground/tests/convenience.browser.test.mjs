// The convenience bundle in the playground: a rider of edition DR reports an
// item lost, with photos that go to the stand-in upload service.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {pageForEachTest, skipReason} from './harness.mjs';

const launch = props =>
  `?bundle=convenience&props=${encodeURIComponent(JSON.stringify(props))}`;

/** What the stand-in lost and found service holds, asked from the page. */
const serviceState = page =>
  page.evaluate(async () => {
    const base = window.__PLAYGROUND_CONFIG__.devserverUrl;
    return (await fetch(base + '__dev/lost-and-found')).json();
  });

describe('lost report form', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(
    opened => (page = opened),
    launch({pagename: 'LostCreateDR'}),
  );

  const phone = () => page.getByLabel('phone', {exact: true});
  const row = name => phone().getByRole('button', {name, exact: true});
  const confirmSheet = async () => {
    // Let the sheet finish its slide and the wheels settle.
    await page.waitForTimeout(500);
    await phone().getByText('确认', {exact: true}).click();
    await phone().getByText('确认', {exact: true}).waitFor({state: 'detached'});
  };

  test('reports an item with two photos, the last chosen uploaded first', async () => {
    await phone().getByText('发布寻物', {exact: true}).waitFor();
    await phone().getByLabel('失物名称', {exact: true}).fill('黑色钱包');

    await row('失物类型').click();
    await phone().getByText('证件', {exact: true}).waitFor();
    await confirmSheet();
    await phone().getByText('证件', {exact: true}).waitFor();

    await row('遗失时间').click();
    await confirmSheet();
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
    for (let i = 0; i < 3; i++) {
      await row('添加图片').click();
      await page.getByRole('button', {name: '相册', exact: true}).click();
      await page.getByRole('button', {name: pictures[i], exact: true}).click();
      await phone()
        .getByLabel(`图片${i + 1}`, {exact: true})
        .waitFor();
    }
    await phone().getByText('3/5', {exact: true}).waitFor();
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

    const before = await serviceState(page);
    const submit = phone().getByText('发布', {exact: true});
    const box = await submit.boundingBox();
    const hit = await page.evaluate(
      ({x, y}) => document.elementFromPoint(x, y)?.textContent,
      {x: box.x + box.width / 2, y: box.y + box.height / 2},
    );
    assert.equal(hit, '发布');
    await submit.click();
    await phone()
      .getByText(/^您的寻物，已发布成功。/)
      .waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({
      path: 'playground/dist/convenience-lost-create.png',
    });

    const after = await serviceState(page);
    const report = after.reports[0];
    assert.equal(report.property_name, '黑色钱包');
    assert.equal(report.property_type, '001');
    assert.equal(report.lost_time, today.split('-').join('') + '000000');
    const uploaded = after.media.filter(
      m => !before.media.some(b => b.id === m.id),
    );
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
