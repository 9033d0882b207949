import type {RouterTable} from 'rn-basebiz';
import {PaymentDetailPageGateway} from '../pages/PaymentDetailPageGateway';
import {PaymentHomePageGatewayKavrenna} from '../pages/PaymentHomePageGatewayKavrenna';
import {PaymentHomePageGatewayTiveron} from '../pages/PaymentHomePageGatewayTiveron';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const paymentRouter: RouterTable = {
  index: PaymentHomePageGatewayKavrenna,
  kv: PaymentHomePageGatewayKavrenna,
  tn: PaymentHomePageGatewayTiveron,
  detail: PaymentDetailPageGateway,
  PaymentHomePageGatewayKavrenna,
  PaymentHomePageGatewayTiveron,
  PaymentDetailPageGateway,
};
