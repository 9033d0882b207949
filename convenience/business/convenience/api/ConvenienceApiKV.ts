import {Network} from 'rn-basebiz';

/** A found item as edition KV's gateway lists it. */
export type FoundItemKV = {
  find_name?: string;
  find_num?: string;
  find_time?: string;
  find_type_name?: string;
  image_url?: string;
  find_station?: string;
};

export type FoundListKV = {rows?: FoundItemKV[]};

export const FOUND_LIST_KV_PATH = 'bas/convenient/v1/find/third-list';

/** Edition KV's one call: found items page by page, of one type or all. */
export const ConvenienceApiKV = {
  /** A type not given is left out of the body; null asks for all types. */
  getLostAndFound(
    pageNo: number,
    pageSize: number,
    type?: string | null,
  ): Promise<FoundListKV> {
    return Network.post(FOUND_LIST_KV_PATH, {
      page_no: pageNo,
      page_size: pageSize,
      ...(type === undefined ? {} : {find_type: type}),
    });
  },
};
