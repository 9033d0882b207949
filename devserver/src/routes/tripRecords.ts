import {LosslessNumber} from 'lossless-json';

// The trips a rider of the stand-in server starts with. Ids beyond a double
// are LosslessNumbers, so they leave the server as their exact digits.

export type TripData = Record<string, unknown> & {trip_no: string};

const big = (digits: string) => new LosslessNumber(digits);

const CITY = {city_id: 4401, city_name: '广州市', service_id: '01'};

// Fields a trip carries that no page shows, the rider's identity among them.
const carried = (seq: number) => ({
  id: big(`9007199254741${String(seq).padStart(3, '0')}`),
  consumer_id: `C${String(seq).padStart(8, '0')}`,
  user_id: big('92233720368547758071'),
  user_name: '陈**',
  mobile_phone: '138****0001',
  id_type: '01',
  id_no: 'ID-NO-SENTINEL-440106',
  ticket_type: '01',
  union_discount: -10,
});

const noDiscounts = {
  platform_discount: 0,
  tsp_discount: 0,
  channel_discount: 0,
};

function trip(seq: number, fields: Record<string, unknown>): TripData {
  const day = String(1 + (seq % 28)).padStart(2, '0');
  return {
    ...carried(seq),
    ...CITY,
    ...noDiscounts,
    trip_no: `2612${day}08301500${String(seq).padStart(12, '0')}`,
    in_station_name: '西朗',
    out_station_name: '体育西路',
    in_line_name: '1号线',
    out_line_name: '1号线',
    in_time: `2026/12/${day} 08:30:15`,
    out_time: `2026/12/${day} 09:02:47`,
    create_time: `2026/12/${day} 08:30:15`,
    status: 3,
    direction: null,
    oper_status: 0,
    pay_result: 1,
    pay_fail_reason: null,
    refund_amount: null,
    order_id: null,
    amount: 400,
    base_fee: 400,
    over_time_fee: 0,
    over_time_base_fee: 0,
    pay_type: 1,
    fund_status: '1',
    ...fields,
  };
}

/** Trips still under way: the first tab of the trips page. */
export function tripsInProgress(): TripData[] {
  return [
    trip(1, {
      status: 1,
      direction: 0,
      in_station_name: null,
      in_time: null,
      out_station_name: '珠江新城',
      amount: 0,
      base_fee: 0,
    }),
    trip(2, {
      status: 1,
      direction: 1,
      out_station_name: null,
      out_time: null,
      amount: 0,
      base_fee: 0,
    }),
    // A record without its city: nothing of it may read "null".
    trip(3, {
      status: 0,
      city_name: null,
      out_station_name: null,
      out_time: null,
      amount: 0,
      base_fee: 0,
    }),
  ];
}

/** Finished trips, newest first: the completed list, paged. */
export function tripsCompleted(): TripData[] {
  const special: TripData[] = [
    // Two unpaid entries, a named and an unnamed discount.
    trip(10, {
      status: 2,
      fund_status: '1',
      base_fee: 600,
      amount: 0,
      out_station_name: '广州塔',
      pay_detail_list: [
        {
          pay_detail_id: 'PD-10-1',
          trans_type: 1,
          status: 2,
          pay_fee: 0,
          base_fee: 400,
          pay_type_h5: 1,
          fund_status: '1',
          order_id: null,
          refund_amount: null,
          platform_discount: -20,
          platform_discount_name: '新年立减',
          tsp_discount: 0,
          channel_discount: -50,
          channel_discount_desc: null,
          union_discount: -10,
        },
        {
          pay_detail_id: 'PD-10-2',
          trans_type: 3,
          status: 2,
          pay_fee: 0,
          base_fee: 200,
          pay_type_h5: 1,
          fund_status: '1',
          order_id: null,
          refund_amount: null,
          ...noDiscounts,
        },
      ],
    }),
    // The payment failed: the rider repays.
    trip(11, {
      status: 2,
      pay_result: 2,
      pay_fail_reason: '扣款失败：银行卡余额不足',
      fund_status: '0',
      base_fee: 300,
      channel_discount: -50,
      over_time_base_fee: 100,
    }),
    // Paid, overtime included, with an order (the refund mark).
    trip(12, {
      amount: 400,
      over_time_fee: 150,
      order_id: big('12345678901234567890'),
      tsp_discount: -30,
      tsp_discount_desc: null,
    }),
    // Paid with a count card.
    trip(13, {amount: 300, pay_type: 0}),
    // Payment submitted and waiting.
    trip(14, {status: 2, pay_result: 3, fund_status: '0', base_fee: 500}),
    // Partly refunded, one paid entry.
    trip(15, {
      refund_amount: 200,
      order_id: big('12345678901234567891'),
      pay_detail_list: [
        {
          pay_detail_id: 'PD-15-1',
          trans_type: 1,
          status: 3,
          pay_fee: 400,
          base_fee: 400,
          pay_type_h5: 1,
          fund_status: '1',
          order_id: big('12345678901234567891'),
          refund_amount: 200,
          ...noDiscounts,
        },
      ],
    }),
    // A supplementary registration was submitted.
    trip(16, {status: 2, oper_status: 3, fund_status: '1', base_fee: 300}),
    // A state the app does not know.
    trip(17, {status: 9}),
  ];
  const plain = Array.from({length: 27}, (_, i) =>
    trip(20 + i, {amount: 200 + 100 * (i % 5), base_fee: 200 + 100 * (i % 5)}),
  );
  return [...special, ...plain];
}
