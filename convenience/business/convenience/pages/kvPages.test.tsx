/*
 * Tests the two pages of edition KV that show found items: the filterable list and the convenience
 * home. Both draw the same cell and read the same endpoint, so the helpers above the tests serve
 * both: one reads the bodies sent, the other the types of the rows drawn. The tests tie the two
 * together, checking that a choice on screen changes the request and that the answer changes the
 * rows.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {until} from 'devhost/testing';
import {Menu} from 'rn-basebiz';
import {MRVLostAndFoundCellKV} from '../views/MRVLostAndFoundCellKV';
import {host, renderBundle, withConvenienceServer} from '../testing/testBundle';

const server = withConvenienceServer();
const LIST = 'bas/convenient/v1/find/third-list';

/**
 * Bodies come in the order they were sent: index 0 is the first load and at(-1) the latest.
 */
const bodies = () =>
  server()
    .control.requestsOf(LIST)
    .map(r => r.body as Record<string, unknown>);
/**
 * Reads the props of the mounted cells, so it counts rows really drawn and not rows merely loaded.
 */
const rowTypes = () =>
  screen
    .UNSAFE_getAllByType(MRVLostAndFoundCellKV)
    .map(cell => cell.props.item.find_type_name);

describe('the found list of edition KV', () => {
  /** Waits for the first page of the list. */
  async function opened() {
    renderBundle({pagename: 'LostAndFound'});
    // Ten rows are one full page, the page size that the requests ask for.
    await until(() => expect(rowTypes()).toHaveLength(10));
  }

  test('first ask without find_type, then the chosen code, "全部" as null', async () => {
    await opened();
    // The exact match matters: before any choice the body has no find_type key, while choosing
    // "全部" later sends the key with null.
    expect(bodies()[0]).toEqual({page_no: 1, page_size: 10});
    expect(server().control.lastRequest(LIST)?.signatureValid).toBe(true);
    fireEvent.press(screen.getByRole('button', {name: '失物类型'}));
    await until(() =>
      expect(screen.getByRole('button', {name: '雨伞'})).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', {name: '雨伞'}));
    // The wait is for three rows of the one type, which replaces the ten mixed ones and so proves
    // that the old rows are gone.
    await until(() => expect(rowTypes()).toEqual(['雨伞', '雨伞', '雨伞']));
    expect(bodies().at(-1)).toEqual({
      page_no: 1,
      page_size: 10,
      find_type: '9',
    });
    // The column keeps its title; the chosen chip shows at the next opening.
    fireEvent.press(screen.getByRole('button', {name: '失物类型'}));
    await until(() =>
      expect(
        screen.getByRole('button', {name: '雨伞', selected: true}),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', {name: '全部'}));
    await until(() => expect(rowTypes()).toHaveLength(10));
    expect(bodies().at(-1)).toEqual({
      page_no: 1,
      page_size: 10,
      find_type: null,
    });
  });

  test('a row keeps a picture it has shown when it scrolls out of view', async () => {
    await opened();
    const list = screen.UNSAFE_getByProps({canRefresh: true});
    // Scrolling is imitated by calling the list's own visibility callback. The key is the row's
    // index as text, so '1' is the second row.
    const see = (isViewable: boolean) =>
      act(() =>
        list.props.onViewableItemsChanged({
          changed: [{key: '1', isViewable, index: 1, item: {}}],
          viewableItems: [],
        }),
      );
    // No picture is drawn before a row has been reported visible.
    expect(screen.queryAllByTestId('MRVImageView.image')).toHaveLength(0);
    see(true);
    see(false);
    // After going in and out of view the second row still has its picture, kv-02.
    expect(
      screen.UNSAFE_getAllByProps({testID: 'MRVImageView.image'})[0]!.props
        .source.uri,
    ).toBe(`${server().url}static/lost/kv-02.png`);
  });
});

describe('the convenience home', () => {
  test('menus, the caption and the latest items; an entry goes to the menu router', async () => {
    // The router is replaced, so the press is recorded and no page opens.
    const route = jest.spyOn(Menu, 'menuRouter').mockImplementation(() => {});
    renderBundle({pagename: 'index'});
    // Menus and items load separately and may finish in either order, so all the signs are awaited
    // together.
    await until(() => {
      expect(screen.getByText('- 最新失物招领 -')).toBeTruthy();
      expect(rowTypes()).toHaveLength(10);
      expect(screen.getByRole('button', {name: '失物招领'})).toBeTruthy();
    });
    expect(bodies()[0]).toEqual({page_no: 1, page_size: 10});
    expect(screen.getAllByRole('button', {name: /./}).length).toBeGreaterThan(
      6,
    );
    fireEvent.press(screen.getByRole('button', {name: '失物招领'}));
    expect(route.mock.calls[0]?.[0]).toMatchObject({item_name: '失物招领'});
  });

  test('a failed menu query shows nothing and the list still loads', async () => {
    // The failure is set for two requests to the menu endpoint; the list has its own path and
    // isn't touched by it.
    server().control.next('bas/appmgt/v3/app-menus', {status: 500, times: 2});
    renderBundle({pagename: 'index'});
    await until(() => {
      // Waiting for both the rows and a menu request keeps the later absence check from passing
      // merely because no menu was asked for yet.
      expect(rowTypes()).toHaveLength(10);
      expect(
        server().control.requestsOf('bas/appmgt/v3/app-menus').length,
      ).toBeGreaterThan(0);
    });
    expect(screen.queryByRole('button', {name: '失物招领'})).toBeNull();
  });

  test('the caption goes after a load without rows and comes back with rows', async () => {
    renderBundle({pagename: 'index'});
    await until(() => expect(rowTypes()).toHaveLength(10));
    const list = screen.UNSAFE_getByProps({canRefresh: true});
    // Only the next list answer is empty. The first reload by hand uses it up and hides the
    // caption; the second gets the seeded rows again and brings it back.
    server().control.next(LIST, {
      body: {errcode: '0000', errmsg: '成功', result: {rows: []}},
    });
    await act(async () => list.props.asyncFunc(1));
    await until(() =>
      expect(screen.queryByText('- 最新失物招领 -')).toBeNull(),
    );
    await act(async () => list.props.asyncFunc(1));
    await until(() =>
      expect(screen.getByText('- 最新失物招领 -')).toBeTruthy(),
    );
  });

  test('the phone strip offers the two numbers', async () => {
    // Index 1 picks the second number on the sheet, which the recorded call must then carry.
    host.script.actionSheetIndex = 1;
    renderBundle({pagename: 'index'});
    await until(() => expect(screen.getByText('招领中心电话')).toBeTruthy());
    fireEvent.press(screen.getByText('招领中心电话'));
    await until(() =>
      expect(host.shown.filter(s => s.kind === 'phoneCall')).toEqual([
        {kind: 'phoneCall', params: '020-83106633'},
      ]),
    );
  });
});
