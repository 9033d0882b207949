// The station pages as a rider reaches them: every information tab inside the
// phone and taking its tap, pictures drawn at their own aspect once loaded.
import assert from 'node:assert/strict';
import {describe, test} from 'node:test';
import {
  assertInside,
  pageForEachTest,
  skipReason,
  tapHits,
} from './harness.mjs';

const launch = props =>
  `?bundle=site&props=${encodeURIComponent(JSON.stringify(props))}`;

// Pictures of the stand-in server are square unless their name gives a size:
// these answer one picture at another shape, so a square box cannot pass.
async function reshape(page, name, size) {
  await page.route(new RegExp(`/${name}\\.png`), route =>
    route.continue({
      url: route.request().url().replace(`${name}.png`, `${name}-${size}.png`),
    }),
  );
}

// Counted in the page: for each picture whose address holds `part`, its drawn
// box, its own size and whether the box has the picture's aspect, to a pixel.
const pictureBoxes = part =>
  [...document.querySelectorAll('[aria-label="phone"] img')]
    .filter(img => img.src.includes(part))
    .map(img => {
      const box = img.parentElement.getBoundingClientRect();
      const {naturalWidth, naturalHeight} = img;
      return {
        width: box.width,
        height: box.height,
        naturalWidth,
        naturalHeight,
        fits:
          naturalWidth > 0 &&
          box.height > 0 &&
          Math.abs((box.width * naturalHeight) / naturalWidth - box.height) <=
            1.5,
      };
    });

// Waits (to a deadline) until `count` such pictures are drawn at their aspect.
async function assertDrawnAtAspect(page, part, count) {
  const check = `(${pictureBoxes})(${JSON.stringify(part)})`;
  await page
    .waitForFunction(
      `(b => b.length === ${count} && b.every(x => x.fits))(${check})`,
      undefined,
      {timeout: 10_000},
    )
    .catch(() => {});
  const boxes = await page.evaluate(check);
  assert.equal(boxes.length, count, `pictures of ${part}`);
  for (const b of boxes) {
    assert.ok(b.fits, `${part} drawn ${JSON.stringify(b)}`);
  }
}

// The opacity a rider sees: the element's own times its ancestors'.
const shownOpacity = locator =>
  locator.evaluate(el => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      opacity *= Number(window.getComputedStyle(node).opacity);
    }
    return opacity;
  });

describe('site station detail reach and pictures', {skip: skipReason()}, () => {
  let page;
  pageForEachTest(opened => (page = opened));
  const phone = () => page.getByLabel('phone', {exact: true});
  const tab = name => phone().getByRole('tab', {name, exact: true});
  const open = props => page.goto(page.url().split('?')[0] + launch(props));

  test('every information tab lies inside the phone and takes its tap', async () => {
    const editions = [
      {
        props: {
          pagename: 'MRVStationDetail',
          station_id: 'S014',
          hasBusPage: true,
        },
        tabs: ['站点设施', '站层图', '出入口信息', '公交换乘'],
      },
      {
        props: {pagename: 'MRVStationDetailDR', station_id: 'S014'},
        tabs: ['站点设施', '列车时刻', '站层图', '出入口信息', '公交换乘'],
      },
    ];
    for (const {props, tabs} of editions) {
      await open(props);
      await phone().getByText('换乘站', {exact: true}).waitFor();
      const frame = await phone().boundingBox();
      for (const name of tabs) {
        assertInside(await tab(name).boundingBox(), frame, name);
        assert.ok(await tapHits(tab(name)), `${name} takes its tap`);
      }
      await tab('公交换乘').click();
      await phone().getByText('站前路公交站', {exact: true}).waitFor();
    }
  });

  test('an unknown station says so and cannot be made a favourite', async () => {
    // A station the rider keeps, to find on the favourites page afterwards.
    await open({pagename: 'MRVStationDetail', station_id: 'S014'});
    await phone().getByText('换乘站', {exact: true}).waitFor();
    await phone().getByLabel('未收藏', {exact: true}).waitFor();
    await phone().getByText('收藏', {exact: true}).click();
    await phone().getByLabel('已收藏', {exact: true}).waitFor();

    await open({pagename: 'MRVStationDetail', station_id: 'S999'});
    await phone().getByText('站点不存在', {exact: true}).waitFor();
    const star = phone().getByText('收藏', {exact: true});
    assert.equal(await shownOpacity(star), 0.5, 'the star is dimmed');
    await star.click();
    await page.screenshot({path: 'playground/dist/site-unknown.png'});

    await page.goto(
      page.url().split('?')[0] +
        `?bundle=collection&props=${encodeURIComponent('{"pagename":"index"}')}`,
    );
    await phone().getByRole('tab', {name: '站点收藏', exact: true}).click();
    await phone().getByText('体育西路', {exact: true}).waitFor();
    assert.equal(await phone().getByText('取消收藏').count(), 1);
  });

  test('level maps take their pictures\u2019 aspect once loaded', async () => {
    await reshape(page, 'S014_b1', '300x150');
    await open({pagename: 'MRVStationDetail', station_id: 'S014'});
    await tab('站层图').click();
    await phone().getByLabel('站层图2', {exact: true}).waitFor();
    await assertDrawnAtAspect(page, '/static/level/S014_b', 2);
    await page.screenshot({path: 'playground/dist/site-level-maps.png'});
  });

  test('the scene-service facilities picture takes its aspect once loaded', async () => {
    await reshape(page, '1001', '300x200');
    await open({pagename: 'MRVSiteDetail', station_no: '1001'});
    await phone()
      .getByText(/^西朗站位于/)
      .waitFor();
    await assertDrawnAtAspect(page, '/static/establish/1001', 1);
    await tab('站层图').click();
    await assertDrawnAtAspect(page, '/static/level/scene_1001', 1);
  });
});
