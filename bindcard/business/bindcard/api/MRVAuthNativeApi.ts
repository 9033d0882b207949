// The host request channel calls of the older identity and card pages.
import {NativeNetwork} from 'rn-basebiz';
import type {AuthIDType} from '../tools/authIDTypes';
import type {AuthChannel} from '../store/authInfoReducer';
import {idTextOf} from '../tools/pageProps';
import {sendEnvelope} from './SensitiveFieldEnvelope';

export const CERTIFICATES_PATH = '/app/user/auth/certificatesInfos';
export const CHANNEL_LIST_PATH = '/app/auth/channel/list';
export const BIN_CHECK_CHANNEL_PATH = '/app/account/card/bind/check';
export const ZHIMA_URL_PATH = '/app/auth/zhima/get/url';
export const ZHIMA_RESULT_PATH = '/app/auth/zhima/query/result';
export const CARD_SUBMIT_PATH = '/app/account/card/bind/submit';
export const EXTERNAL_LIST_PATH = '/app/account/queryAccountExternalList';
export const UNBIND_EXTERNAL_PATH = '/app/account/unbindAccountExternal';

/** One bound card of the older card list; the same fields open its detail page. */
export type ExternalAccount = {
  external_id?: string | number;
  account_name?: string;
  account_type_name?: string;
  account_no?: string;
  logo_url?: string;
  has_quick_pay?: unknown;
  bind_status?: number | string;
};

const postEnvelope = <T>(path: string, fields: Record<string, unknown>) =>
  sendEnvelope<T>(fields, ({body, headers}) =>
    NativeNetwork.postWithHeader<T>(path, body, headers),
  );

export type CardSubmit = {
  user_name: string;
  id_type: string;
  bank_card_no: string;
  mobile_phone: string;
  year: string;
  month: string;
  cvn2: string;
  id_no: string;
  sms_code?: string;
};

export const MRVAuthNativeApi = {
  certificatesInfos: (): Promise<{certificatesInfos?: AuthIDType[] | null}> =>
    NativeNetwork.post(CERTIFICATES_PATH, {}),

  channelList: (): Promise<{auth_channel_list?: AuthChannel[] | null}> =>
    NativeNetwork.post(CHANNEL_LIST_PATH, {}),

  binCheck: (cardNo: string): Promise<{account_type?: unknown}> =>
    postEnvelope(BIN_CHECK_CHANNEL_PATH, {bank_card_no: cardNo}),

  zhimaUrl: (
    userName: string,
    idNo: string,
    appSchema: string,
  ): Promise<{url?: string; biz_no?: string}> =>
    postEnvelope(ZHIMA_URL_PATH, {
      user_name: userName,
      id_no: idNo,
      app_schema: appSchema,
    }),

  zhimaResult: (bizNo: string): Promise<unknown> =>
    NativeNetwork.post(ZHIMA_RESULT_PATH, {biz_no: bizNo}),

  submitCard: (fields: CardSubmit): Promise<unknown> => {
    const {sms_code, ...rest} = fields;
    return postEnvelope(CARD_SUBMIT_PATH, {
      user_name: rest.user_name,
      id_type: rest.id_type,
      open_type: '1',
      bank_card_no: rest.bank_card_no,
      mobile_phone: rest.mobile_phone,
      year: rest.year,
      month: rest.month,
      cvn2: rest.cvn2,
      ...(sms_code !== undefined ? {sms_code} : {}),
      id_no: rest.id_no,
    });
  },

  externalList: (): Promise<unknown> =>
    NativeNetwork.post(EXTERNAL_LIST_PATH, {}),

  unbindExternal: (externalId: unknown): Promise<unknown> =>
    NativeNetwork.post(UNBIND_EXTERNAL_PATH, {
      external_id: idTextOf(externalId),
    }),
};
