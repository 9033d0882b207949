// The records the trip pages read. Ids beyond a double arrive as digit text
// and are kept as read; amounts are whole fen.

type Id = number | string;
type Fen = number | string | null;

type Discounts = {
  platform_discount?: Fen;
  tsp_discount?: Fen;
  channel_discount?: Fen;
  union_discount?: Fen;
  platform_discount_name?: string | null;
  tsp_discount_desc?: string | null;
  channel_discount_desc?: string | null;
};

/** One payment entry of a trip. */
export type TripPayDetail = Discounts & {
  pay_detail_id?: string;
  /** 1 trip fee, 3 overtime fee. */
  trans_type?: number | null;
  /** 3 paid, anything else unpaid. */
  status?: number | null;
  pay_fee?: Fen;
  base_fee?: Fen;
  /** 0: paid with a count card. */
  pay_type_h5?: number | null;
  fund_status?: string | null;
  order_id?: Id | null;
  refund_amount?: Fen;
  refund_status?: number | null;
  [carried: string]: unknown;
};

/** One metro trip. */
export type TripRecord = Discounts & {
  trip_no?: string;
  user_id?: Id;
  service_id?: string;
  city_id?: Id;
  city_name?: string | null;
  in_station_name?: string | null;
  out_station_name?: string | null;
  in_time?: string | null;
  out_time?: string | null;
  create_time?: string | null;
  /** 0 not entered, 1 travelling, 2 to be paid, 3 completed. */
  status?: number | null;
  /** 0 the entry station is to be chosen, 1 the exit station. */
  direction?: number | null;
  oper_status?: number | null;
  pay_result?: number | null;
  pay_fail_reason?: string | null;
  refund_amount?: Fen;
  order_id?: Id | null;
  amount?: Fen;
  base_fee?: Fen;
  over_time_fee?: Fen;
  over_time_base_fee?: Fen;
  pay_type?: number | null;
  fund_status?: string | null;
  pay_detail_list?: TripPayDetail[] | null;
  [carried: string]: unknown;
};

/** A trip as the card draws it: list mode or detail mode. */
export type TripCardInfo = TripRecord & {tripDetail: boolean};

/** What the rider owes and where to repay it. */
export type RepaymentLink = {
  /** "Y": money is owed. */
  need_repayment?: string;
  /** "02" Alipay, "03" WeChat, "11" UnionPay QuickPass. */
  channel_code?: string | number;
  link?: string;
  [other: string]: unknown;
};

/** A page of trips as the list services answer it. */
export type TripPage = {rows?: TripRecord[] | null; total?: number};

/** What a trip service call resolves with; it never rejects. */
export type TripCallResult<T = unknown> = {
  isSuc: boolean;
  result: T | null;
  err: {code: string; message: string} | null;
};
