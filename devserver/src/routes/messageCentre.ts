/*
 * Serves generated messages through two routes that share one mailbox per token, kept in
 * context.state. Each route first passes over paths that are not its own, then refuses an empty
 * token, and only then asks mailbox for the rider's boxes, which are built on the first request.
 * Serving a page adds its message ids to the mailbox's read set, and the unread counts are worked
 * out from that set on each call. The gateway route can also mark a whole type as read, while the
 * channel route marks only by serving pages.
 */
import type {DevContext, DevRequest, DevRoute} from '../types';

// The message centre: message types, pages of messages, message groups and
// their unread status, over the gateway ("bas/mc/v1/msg/") and over the host's
// request channel ("/app/message/"). Each rider (token) has a read list of
// their own; a message counts as read once a page holding it was served.

export const MSG_PATHS = {
  msgCenter: 'bas/mc/v1/msg/msg-center',
  pageList: 'bas/mc/v1/msg/page-list',
  groupPageByType: 'bas/mc/v1/msg/group-page-by-type',
  groupTypeNotRead: 'bas/mc/v1/msg/group-type-not-read',
  countNotReads: 'bas/mc/v1/msg/count-not-reads',
  updateReadStatus: 'bas/mc/v1/msg/update-read-status',
} as const;

export const CHANNEL_MSG_PATHS = {
  typeList: 'app/message/new/list',
  listByType: 'app/message/list/by/type',
} as const;

const STATIC = 'http://127.0.0.1/static/';

type Message = {
  id: string;
  msg_title: string;
  msg_content: string;
  create_time: string;
  icon_url?: string;
  msg_img_url?: string;
  msg_url?: string;
};

/**
 * The unread number only decides which messages start unread when the mailbox is built; later
 * counts come from unreadOf.
 */
type Box = {
  code: string;
  name: string;
  icon: string;
  messages: Message[];
  unread: number;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** Local server times without a zone, newest first, three hours apart. */
function timeText(step: number): string {
  // Months count from zero, so 11 is December. Step 0 gives 2026-12-30 18:00:00, and step 7 goes
  // back 21 hours to 2026-12-29 21:00:00.
  const t = new Date(2026, 11, 30, 18, 0, 0).getTime() - step * 3 * 3600 * 1000;
  const d = new Date(t);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:00`;
}

function messages(
  prefix: string,
  count: number,
  make: (i: number) => Omit<Message, 'id' | 'create_time'>,
): Message[] {
  // The first message is the newest, so 'trip-1' has the latest time. Prefixes must differ between
  // boxes, because one read set holds the ids of them all.
  return Array.from({length: count}, (_, i) => ({
    id: `${prefix}-${i + 1}`,
    create_time: timeText(i),
    ...make(i + 1),
  }));
}

// Gateway business types "2" and "3" are also the message groups of edition KV.
const gatewayBoxes = (): Box[] => [
  {
    code: '1',
    name: '系统通知',
    icon: `${STATIC}message/system.png`,
    unread: 2,
    messages: messages('sys', 3, i => ({
      msg_title: `系统通知 ${i}`,
      msg_content: `系统将于本周日凌晨进行第${i}次例行维护，届时部分服务暂停使用。`,
      icon_url: `${STATIC}message/system.png`,
    })),
  },
  {
    code: '2',
    name: '行程消息',
    icon: `${STATIC}message/trip.png`,
    unread: 3,
    messages: messages('trip', 45, i => ({
      msg_title: `行程扣款通知 ${i}`,
      msg_content: `您第${i}次乘车（体育西路—公园前）已扣款 3.00 元。`,
      icon_url: `${STATIC}message/trip.png`,
      ...(i === 1 ? {msg_url: 'MRVTravelListPage'} : {}),
    })),
  },
  {
    code: '3',
    name: '活动推荐',
    icon: `${STATIC}message/activity.png`,
    unread: 1,
    messages: messages('act', 4, i => ({
      msg_title: `新年活动 ${i}`,
      msg_content: `第${i}期乘车有礼活动火热进行中，点击查看详情。`,
      icon_url: `${STATIC}message/activity.png`,
      ...(i === 1 ? {msg_img_url: `${STATIC}message/banner-750x300.png`} : {}),
      ...(i === 2 ? {msg_img_url: `${STATIC}message/poster-375x600.png`} : {}),
      ...(i <= 2
        ? {
            msg_url: `zop://mrv.rider/web?url=https%3A%2F%2Fmetro.example%2Factivity%2F${i}`,
          }
        : {}),
    })),
  },
];

/**
 * The position in this list is the type code, so reordering it changes which code each name has.
 * Type 1 starts with three unread messages, types 0, 3, 6 and 9 with one, and the rest with none.
 * Apart from type 1, a type holds 2 + code % 3 messages, so type 5 holds four.
 */
const DR_TYPES = [
  '支付消息',
  '行程消息',
  '邮件消息',
  '广告消息',
  '服务消息',
  '系统消息',
  '单车消息',
  '乘车码消息',
  '停车消息',
  '其他消息',
];

// Host channel types 0 to 9; type 1 holds 45 messages.
const channelBoxes = (): Box[] =>
  DR_TYPES.map((name, code) => ({
    code: String(code),
    name,
    icon: '',
    unread: code === 1 ? 3 : code % 3 === 0 ? 1 : 0,
    messages: messages(`dr${code}`, code === 1 ? 45 : 2 + (code % 3), i => ({
      msg_title: `${name} ${i}`,
      msg_content: `${name}第${i}条：您的账户有新的动态。`,
    })),
  }));

/**
 * The read set covers the gateway and the channel boxes together, but their ids differ, so reading
 * in one leaves the counts of the other alone.
 */
type Mailbox = {gateway: Box[]; channel: Box[]; read: Set<string>};

function mailbox(context: DevContext, token: string): Mailbox {
  let boxes = context.state.get('messageCentre') as
    | Map<string, Mailbox>
    | undefined;
  // Both routes come through here and find the same map, so whichever is called first creates the
  // mailbox for both.
  if (!boxes) {
    boxes = new Map();
    context.state.set('messageCentre', boxes);
  }
  let box = boxes.get(token);
  if (!box) {
    const gateway = gatewayBoxes();
    const channel = channelBoxes();
    const read = new Set<string>();
    // All but the newest `unread` messages of each type start read.
    for (const b of [...gateway, ...channel]) {
      // Messages are newest first, so the slice skips the unread ones: with 45 trip messages and
      // unread 3, trip-4 to trip-45 start read.
      b.messages.slice(b.unread).forEach(m => read.add(m.id));
    }
    box = {gateway, channel, read};
    boxes.set(token, box);
  }
  return box;
}

const unreadOf = (box: Box, read: Set<string>) =>
  box.messages.filter(m => !read.has(m.id)).length;

function page(
  box: Box | undefined,
  read: Set<string>,
  pageNo: unknown,
  pageSize: unknown,
) {
  // A missing, zero or unreadable size becomes 20; others are held between 1 and 100.
  const size = Math.max(1, Math.min(Number(pageSize) || 20, 100));
  const no = Math.max(1, Math.floor(Number(pageNo) || 1));
  // An unknown type gives an empty page with a total of 0, not a refusal.
  const all = box?.messages ?? [];
  // Page 3 of 45 messages at size 20 is slice(40, 60), which holds the last five; a page past the
  // end is empty and marks nothing.
  const rows = all.slice((no - 1) * size, no * size);
  // This is the side effect that lowers the unread counts, so page must be called only when the
  // rows are really sent to the rider.
  rows.forEach(m => read.add(m.id));
  // The total counts the whole box, not the page. The id stays on the server, where it serves only
  // for the read set.
  return {total: all.length, rows: rows.map(({id: _id, ...m}) => m)};
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const gatewayAnswer = (result: unknown, errcode = '0000', errmsg = '成功') => ({
  body: {errcode, errmsg, result},
});

function tokenOf(request: DevRequest): string {
  return text(request.headers.token);
}

export const messageCentre: DevRoute = {
  name: 'message centre',
  gateway: true,
  handle(request, context) {
    const path = request.path;
    // The cast only satisfies the type of includes, which accepts just the listed paths; at run
    // time it is a plain string comparison.
    if (!Object.values(MSG_PATHS).includes(path as never)) {
      return undefined;
    }
    const token = tokenOf(request);
    // Refusing here, before mailbox is called, keeps requests without a token from creating a
    // mailbox they would all share.
    if (token === '') {
      return gatewayAnswer(null, '0005', '登录已过期，请重新登录');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const box = mailbox(context, token);
    // The code is compared as text, so a type sent as 2 finds the same box as '2'.
    const byType = (code: unknown) =>
      box.gateway.find(b => b.code === text(code));
    switch (path) {
      // The newest message is read straight from the box and not through page, so looking at the
      // centre marks nothing as read.
      case MSG_PATHS.msgCenter:
        return gatewayAnswer(
          box.gateway.map(b => ({
            msg_biz_type: b.code,
            msg_biz_type_name: b.name,
            icon_url: b.icon,
            msg_content: b.messages[0]?.msg_content ?? '',
            create_time: b.messages[0]?.create_time ?? '',
            not_read_count: unreadOf(b, box.read),
          })),
        );
      case MSG_PATHS.pageList:
      case MSG_PATHS.groupPageByType:
        return gatewayAnswer(
          page(
            byType(body.msg_biz_type),
            box.read,
            body.page_no,
            body.page_size,
          ),
        );
      case MSG_PATHS.groupTypeNotRead:
        // The service also lists a group without a type; it names nothing.
        return gatewayAnswer([
          ...box.gateway
            .filter(
              b =>
                (b.code === '2' || b.code === '3') && unreadOf(b, box.read) > 0,
            )
            .map(b => ({msg_biz_type: b.code})),
          {msg_biz_type: ''},
        ]);
      case MSG_PATHS.countNotReads: {
        // Without a type all gateway boxes are counted, which gives 2 + 3 + 1 = 6 for a new rider.
        // An unknown type makes a list holding undefined, which counts as 0.
        const chosen =
          body.msg_biz_type === undefined
            ? box.gateway
            : [byType(body.msg_biz_type)];
        return gatewayAnswer({
          not_read_count: chosen.reduce(
            (n, b) => n + (b ? unreadOf(b, box.read) : 0),
            0,
          ),
        });
      }
      // Only updateReadStatus is left here, because the test at the top let through just the
      // listed paths. A path added to MSG_PATHS needs a case of its own, or it will mark messages
      // as read.
      default: {
        // The whole type is marked, not just a page. An unknown type changes nothing and still
        // gets the success answer.
        byType(body.msg_biz_type)?.messages.forEach(m => box.read.add(m.id));
        return gatewayAnswer(null);
      }
    }
  },
};

/**
 * The channel names its fields code, message and data, where the gateway has errcode, errmsg and
 * result, so the two answer helpers are not interchangeable.
 */
const channelAnswer = (data: unknown, code = '0000', message = '成功') => ({
  body: {code, message, data},
});

export const messageChannel: DevRoute = {
  name: 'message centre over the host channel',
  gateway: false,
  handle(request, context) {
    const path = request.path;
    if (
      path !== CHANNEL_MSG_PATHS.typeList &&
      path !== CHANNEL_MSG_PATHS.listByType
    ) {
      return undefined;
    }
    const token = tokenOf(request);
    if (token === '') {
      return channelAnswer(null, '0005', '登录已过期，请重新登录');
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const box = mailbox(context, token);
    if (path === CHANNEL_MSG_PATHS.typeList) {
      // The time is cut to month, day and minutes: '2026-12-30 18:00:00' becomes '12-30 18:00'. A
      // type without messages would give empty texts.
      return channelAnswer({
        messages: box.channel.map(b => ({
          msg_type: Number(b.code),
          msg_type_desc: b.name,
          request_time: b.messages[0]?.create_time.slice(5, 16) ?? '',
          msg_content: b.messages[0]?.msg_content ?? '',
          un_read_msg_count: unreadOf(b, box.read),
        })),
      });
    }
    const chosen = box.channel.find(b => b.code === text(body.msg_type));
    // Fetching the list marks its rows as read, just as on the gateway. The total is dropped, so
    // the caller learns the end of the list only from the rows.
    const {rows} = page(chosen, box.read, body.current_page, body.page_size);
    return channelAnswer({messages: rows});
  },
};
