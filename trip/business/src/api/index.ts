import {tripSettings} from '../config/settings';
import {request} from './request';
import type {TripCallResult, TripPage, TripRecord} from './types';

type Params = Record<string, unknown>;

export const applyClaimApi = (params: Params) =>
  request({url: '/bas/trip/v1/trip/auxiliary/register', params});

export const getActiveList = (params: Params) =>
  request({url: '/zop/activity/list', params});

export const baseTriplist = (params: Params) =>
  request<TripPage>({url: '/trip/baseTriplist', params});

/** One trip by its `trip_no`; without one no call is made. */
export async function baseTripDetail(
  params: Params,
): Promise<TripCallResult<TripRecord>> {
  const tripNo = params.trip_no;
  // "." and ".." would name the parent path once the address is read.
  if (
    (typeof tripNo !== 'string' && typeof tripNo !== 'number') ||
    tripNo === '' ||
    tripNo === '.' ||
    tripNo === '..'
  ) {
    return {
      isSuc: false,
      result: null,
      err: {code: 'trip_no', message: 'no trip_no'},
    };
  }
  // The number names a path segment: a "/" or "?" in it must not reach another path.
  return request<TripRecord>({
    url: '/trip/getBaseTrip/' + encodeURIComponent(String(tripNo)),
    params,
  });
}

export const baseTripDetailNew = baseTripDetail;

export const userConfirmTrip = (params: Params) =>
  request({url: '/trip/userConfirmTrip', params});

export const userTripPay = (params: Params) =>
  request({url: '/trip/userTripPay', params});

export const getStationList = (params: Params) =>
  request({url: '/metro/station/find', params});

/** Repayment of a trip; the city decides which of two paths serves it. */
export const tripRepayment = (params: Params, cityId: unknown) =>
  request({
    url: tripSettings.versionedRepayCityIds.includes(String(cityId))
      ? '/account/agreement/v1/fund/repay'
      : '/account/agreement/fund/repay',
    params,
  });

export const getTripList = (params: Params) =>
  request<TripPage>({
    url: 'itsp/test220/api_v3/app/trip/baseTriplist',
    params,
  });

export const refund = (params: Params) =>
  request({url: '/app/refund/apply', params});
