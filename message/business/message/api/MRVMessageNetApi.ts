import {Network} from 'rn-basebiz';

export type MessageTypeEntry = {
  msg_biz_type?: string | number;
  msg_biz_type_name?: string;
  icon_url?: string;
  msg_content?: string;
  create_time?: unknown;
  not_read_count?: number | string;
  [field: string]: unknown;
};

export type NativeMessageTypeEntry = {
  msg_type?: string | number;
  msg_type_desc?: string;
  request_time?: string;
  msg_content?: string;
  un_read_msg_count?: number | string;
  [field: string]: unknown;
};

export type MessageRecord = {
  create_time?: unknown;
  msg_title?: string;
  msg_content?: string;
  icon_url?: string;
  msg_img_url?: string;
  msg_url?: string;
  [field: string]: unknown;
};

export type MessagePage = {rows?: MessageRecord[]; [field: string]: unknown};

export type GroupReadStatus = {
  msg_biz_type?: string | number;
  [field: string]: unknown;
};

export const MESSAGE_PAGE_SIZE = 20;

export const MESSAGE_PATHS = {
  msgCenter: 'bas/mc/v1/msg/msg-center',
  pageList: 'bas/mc/v1/msg/page-list',
  groupPageByType: 'bas/mc/v1/msg/group-page-by-type',
  groupTypeNotRead: 'bas/mc/v1/msg/group-type-not-read',
  countNotReads: 'bas/mc/v1/msg/count-not-reads',
  updateReadStatus: 'bas/mc/v1/msg/update-read-status',
} as const;

export const NATIVE_MESSAGE_PATHS = {
  typeList: '/app/message/new/list',
  listByType: '/app/message/list/by/type',
} as const;

/** The gateway's message calls; each answers the answer's `result`. */
export const MRVMessageNetApi = {
  queryMessageTypeList: (): Promise<MessageTypeEntry[]> =>
    Network.post(MESSAGE_PATHS.msgCenter, {}),

  queryGroupNotReadStatus: (): Promise<GroupReadStatus[]> =>
    Network.post(MESSAGE_PATHS.groupTypeNotRead, {}),

  queryGroupPageByType: (
    msgBizType: unknown,
    pageNo: number = 1,
  ): Promise<MessagePage> =>
    Network.post(MESSAGE_PATHS.groupPageByType, {
      msg_biz_type: msgBizType,
      page_no: pageNo,
      page_size: MESSAGE_PAGE_SIZE,
    }),
};
