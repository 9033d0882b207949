import type {RouterTable} from 'rn-basebiz';
import {AuthidOpenPageGateway} from '../pages/AuthidOpenPageGateway';
import {PaymentDetailPageGateway} from '../pages/PaymentDetailPageGateway';
import {PaymentHomePageGatewayKavrenna} from '../pages/PaymentHomePageGatewayKavrenna';
import {PaymentHomePageGatewayTiveron} from '../pages/PaymentHomePageGatewayTiveron';
import {PaymentPasswordManagerPageGateway} from '../pages/PaymentPasswordManagerPageGateway';
import {PaymentPasswordPageGateway} from '../pages/PaymentPasswordPageGateway';
import {PaySequenceGateway} from '../pages/PaySequenceGateway';

/** The bundle's pages by router key; the host picks the key as `pagename`. */
export const paymentRouter: RouterTable = {
  index: PaymentHomePageGatewayKavrenna,
  kv: PaymentHomePageGatewayKavrenna,
  tn: PaymentHomePageGatewayTiveron,
  detail: PaymentDetailPageGateway,
  authid: AuthidOpenPageGateway,
  sequence: PaySequenceGateway,
  pwd: PaymentPasswordPageGateway,
  pwdmanager: PaymentPasswordManagerPageGateway,
  AuthidOpenPageGateway,
  PaymentPasswordPageGateway,
  PaymentPasswordManagerPageGateway,
  PaymentHomePageGatewayKavrenna,
  PaymentHomePageGatewayTiveron,
  PaymentDetailPageGateway,
  PaySequenceGateway,
};
