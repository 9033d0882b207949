/**
 * @jest-environment ./devhost/jest/shanghaiEnvironment.js
 */
import {withStorageServer} from 'devhost/storageTesting';
import {fireEvent, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {MRVImageView} from 'rn-ui';
import {renderHelpcenter, until} from '../../../testing/renderHelpcenter';

/**
 * The server answers the queries; its `control` shows what was sent and can set the next answer.
 */
const server = withStorageServer();

/**
 * Written out instead of taken from FEEDBACK_PATHS, so an accidental change of the path there
 * fails these tests.
 */
const QUERY = 'bas/custom/v1/suggestion/query';

test('the fault history lists the fault reports with their kind; a report shows its replies', async () => {
  host.setToken('history-rider-1');
  renderHelpcenter({pagename: 'history', suggestion_type: -1});
  await screen.findByText('报故障记录');
  await screen.findByText('行程   站点、时间、金额');
  // toEqual also tells text from numbers: the page size travels as text, the type and page number
  // as numbers.
  expect(server.control.lastRequest(QUERY)?.body).toEqual({
    page_size: '20',
    suggestion_type: -1,
    page_no: 1,
  });
  expect(screen.getByText('2026-12-19 08:40')).toBeTruthy();
  // The next test finds this text among the suggestions, so a fault list showing it would have
  // mixed the two kinds.
  expect(screen.queryByText(/首末班车/)).toBeNull();

  fireEvent.press(screen.getByText(/多扣了费用/));
  await screen.findByText('报故障详情');
  expect(screen.getByText('你的故障反馈')).toBeTruthy();
  // One heading for each reply of the report.
  expect(screen.getAllByText('客服回复：')).toHaveLength(2);
  expect(screen.getByText('问题已修复，欢迎再次使用。')).toBeTruthy();
  expect(screen.getByText('2026-12-21 09:30:00 ')).toBeTruthy();
  expect(screen.queryByText('提供的相关问题截图照片:')).toBeNull();
});

test('the suggestion history; a suggestion without replies or photos shows neither', async () => {
  host.setToken('history-rider-2');
  // The type comes as text here, while the test above passes a number; '0' must count as a
  // suggestion too.
  renderHelpcenter({pagename: 'history', suggestion_type: '0'});
  await screen.findByText('提建议记录');
  fireEvent.press(await screen.findByText(/首末班车/));
  await screen.findByText('提建议详情');
  expect(screen.getByText('你的详细建议')).toBeTruthy();
  expect(screen.queryByText('客服回复：')).toBeNull();
  expect(screen.queryByText('发生时间')).toBeNull();
});

test('a failed query shows the empty view', async () => {
  // Set before rendering, because the list sends its query as soon as it is shown. The page turns
  // the failure into an empty result.
  server.control.next(QUERY, {status: 500});
  renderHelpcenter({pagename: 'history'});
  await screen.findByText('暂无数据');
});

test('photos of a report are loaded from their addresses, each opening the viewer', async () => {
  // Opens the detail page directly, so the parameters take the place of a row from the list.
  const view = renderHelpcenter({
    pagename: 'FeedbackDetail',
    suggestion_type: 3,
    suggestion_content: '商户多收了钱',
    pic_file_names: 'http://img.test/a.jpg,http://img.test/b.jpg',
    commit_time: '2026/12/01 10:00:00',
    create_time: '2026-12-01 10:05:00',
    process_result: null,
  });
  await screen.findByText('提供的相关问题截图照片:');
  expect(screen.getByText('消费   商户、金额、质量')).toBeTruthy();
  // The addresses are not visible text, so they are read from the props of the image components,
  // in drawing order.
  const urls = view
    .UNSAFE_getAllByType(MRVImageView as never)
    .map((i: {props: {url?: unknown}}) => i.props.url);
  expect(urls).toEqual(['http://img.test/a.jpg', 'http://img.test/b.jpg']);
  fireEvent.press(screen.getByLabelText('截图2'));
  await until(() => expect(screen.getAllByText('发生时间')).toHaveLength(1));
});
