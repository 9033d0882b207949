/*
 * Answers POST requests by switching on the path after the prefix, plus one GET that shows the
 * held state. Each handler reads the body as a loose row and answers through ok or refuse, so a
 * refusal differs from a success only by its errcode. Found items and stations are read from the
 * fixtures on each call, while the reports sit in context.state under 'lostReports' and are seeded
 * by the first request that needs them. Creating adds to that list and settling changes its rows
 * in place, so later lists and details show both.
 */
import {randomBytes} from 'node:crypto';
import type {DevContext, DevRequest, DevRoute} from '../types';
import {issueUploadToken, serverOrigin, storedMedia} from './uploadService';

// The lost and found service behind the host's request channel. It answers
// in its own form {errcode, errmsg, result}, which the host hands over whole.
// Lines, stations, types, found items and the seeded reports are the
// fixtures of convenience.json; the route pages and filters them, and keeps
// the reports riders create and settle, per rider.

export const LOST_AND_FOUND_PREFIX = 'app/convenience/';

type Row = Record<string, unknown>;

const ok = (result: unknown) => ({
  body: {errcode: '0000', errmsg: '成功', result},
});
const refuse = (errcode: string, errmsg: string) => ({
  body: {errcode, errmsg, result: null},
});

/**
 * A missing fixture, a missing field or a value that is not an array gives an empty list, so
 * callers can filter or search without checks of their own.
 */
function fixtureRows(context: DevContext, path: string, field: string): Row[] {
  const fixture = context.fixtures.get(LOST_AND_FOUND_PREFIX + path);
  const result = fixture?.result as Record<string, unknown> | undefined;
  const rows = result?.[field];
  return Array.isArray(rows) ? (rows as Row[]) : [];
}

/**
 * Null and undefined become an empty string, which lets the required fields below be tested by
 * truthiness; a 0 becomes '0' and counts as given.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The reports of this server's life: the seeded ones, then those created, newest first. */
function reports(context: DevContext): Row[] {
  // The list is made once and kept under this key, so create and settle work on the rows that
  // later requests read.
  let list = context.state.get('lostReports') as Row[] | undefined;
  if (!list) {
    list = fixtureRows(context, 'lost/list', 'rows');
    context.state.set('lostReports', list);
  }
  return list;
}

function page(rows: Row[], body: Row) {
  // A missing, unreadable or zero page number falls back to 1 and a negative one is raised to 1.
  // Page 2 with size 10 takes slice(10, 20), and a page past the end is empty.
  const pageNo = Math.max(1, Math.floor(Number(body.page_no) || 1));
  const pageSize = Math.max(1, Math.floor(Number(body.page_size) || 10));
  return rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
}

/**
 * The spread makes a new row, so the stored one keeps entry_user_id, which the list filter and
 * settle still compare against.
 */
const withoutOwner = ({entry_user_id: _, ...row}: Row) => row;

function foundList(context: DevContext, body: Row) {
  const type = body.property_type;
  const station = body.pick_station_no;
  // A filter that is null or undefined matches every row, and two given filters must both match.
  // The comparison is strict, so the value must have the fixture's type as well as its content.
  const rows = fixtureRows(context, 'found/list', 'rows').filter(
    row =>
      (type === null || type === undefined || row.property_type === type) &&
      (station === null ||
        station === undefined ||
        row.pick_station_no === station),
  );
  return ok({rows: page(rows, body)});
}

function detailOf(rows: Row[], issueNo: unknown) {
  // The requested number is turned into text before the strict comparison, so a row is found only
  // if its issue_no is stored as a string.
  const found = rows.find(row => row.issue_no === text(issueNo));
  return found ? ok(withoutOwner(found)) : refuse('2001', '未找到该物品信息');
}

function create(context: DevContext, body: Row) {
  const name = text(body.property_name);
  // The length counts UTF-16 units: a name of 10 passes and one of 11 is refused.
  if (!name || name.length > 10) {
    return refuse('1002', '失物名称不正确');
  }
  // The time needs exactly 14 digits, as in 20260105083000; only this shape is checked, not
  // whether the date exists.
  if (!text(body.property_type) || !/^\d{14}$/.test(text(body.lost_time))) {
    return refuse('1002', '请选择失物类型与遗失时间');
  }
  if (!text(body.entry_user_id)) {
    return refuse('1003', '请先登录');
  }
  // Anything but an array counts as no pictures, so image is stored as a list of strings in each
  // created report.
  const image = Array.isArray(body.image) ? body.image.map(text) : [];
  // The number is 'XW', the milliseconds of now and four random hex digits, which make a clash
  // between two reports of the same millisecond unlikely.
  const issueNo = 'XW' + Date.now() + randomBytes(2).toString('hex');
  // Adding at the front keeps the list newest first; page slices it without sorting.
  reports(context).unshift({
    issue_no: issueNo,
    property_name: name,
    property_type: text(body.property_type),
    image,
    lost_time: text(body.lost_time),
    status: '01',
    lost_desc: text(body.lost_desc),
    owner_name: text(body.owner_name),
    owner_phone: text(body.owner_phone),
    entry_user_id: text(body.entry_user_id),
  });
  return ok({issue_no: issueNo});
}

function settle(context: DevContext, body: Row) {
  // This is the stored row itself, not a copy, so the assignments at the end change what later
  // requests see. An unknown number is refused here, before the rider is compared.
  const report = reports(context).find(
    row => row.issue_no === text(body.issue_no),
  );
  if (!report) {
    return refuse('2001', '未找到该寻物信息');
  }
  // Only the rider who reported the item can settle it.
  if (
    !text(body.settle_user_id) ||
    body.settle_user_id !== report.entry_user_id
  ) {
    return refuse('2003', '无权确认该寻物');
  }
  // The time must be the start of a day: 20260105000000 passes and 20260105120000 is refused.
  if (!/^\d{8}000000$/.test(text(body.settle_time))) {
    return refuse('1002', '确认时间不正确');
  }
  // A created report starts at '01' and moves to '03' here. Both refusals about the rider and the
  // time come earlier, so a refused call leaves the row as it was.
  report.status = '03';
  report.settle_time = text(body.settle_time);
  return ok(null);
}

function answer(request: DevRequest, context: DevContext, path: string) {
  // A missing or non-object body becomes an empty one, so its fields read as undefined and meet
  // the ordinary checks instead of throwing.
  const body = (
    request.body && typeof request.body === 'object' ? request.body : {}
  ) as Row;
  switch (path) {
    case 'station/list': {
      const rows = fixtureRows(context, 'station/list', 'station_list').filter(
        row => row.line_no === text(body.line_no),
      );
      // A line without stations answers no list at all.
      return ok(rows.length ? {station_list: rows} : {});
    }
    case 'found/list':
      return foundList(context, body);
    case 'found/detail':
      return detailOf(
        fixtureRows(context, 'found/list', 'rows'),
        body.issue_no,
      );
    case 'lost/list': {
      const user = text(body.entry_user_id);
      // Without a user id the list is empty; the first test stops a row that has no owner text
      // from matching a request that has none either.
      const own = reports(context).filter(
        row => user !== '' && row.entry_user_id === user,
      );
      return ok({rows: page(own, body).map(withoutOwner)});
    }
    case 'lost/detail':
      return detailOf(reports(context), body.issue_no);
    case 'lost/create':
      return create(context, body);
    case 'lost/settle':
      return settle(context, body);
    case 'token': {
      // The paths are appended without a separator, so the origin has to end with a slash.
      const origin = serverOrigin(request);
      return ok({
        access_token: issueUploadToken(context),
        upload_uri: `${origin}upload/v1/media`,
        download_uri: `${origin}upload/v1/file/`,
      });
    }
    default:
      return undefined;
  }
}

/** What the service holds, for tests and the playground to look at. */
export const LOST_AND_FOUND_STATE_PATH = '__dev/lost-and-found';

export const lostAndFound: DevRoute = {
  name: 'lost and found service',
  gateway: false,
  handle(request, context) {
    // This path lies outside the service's prefix, so it has to be handled before the test below
    // turns it away.
    if (
      request.method === 'GET' &&
      request.path === LOST_AND_FOUND_STATE_PATH
    ) {
      return {body: {reports: reports(context), media: storedMedia(context)}};
    }
    if (
      request.method !== 'POST' ||
      !request.path.startsWith(LOST_AND_FOUND_PREFIX)
    ) {
      return undefined;
    }
    // Paths it does not compute itself fall through to the fixtures.
    return answer(
      request,
      context,
      request.path.slice(LOST_AND_FOUND_PREFIX.length),
    );
  },
};
