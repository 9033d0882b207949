export {PAYMENT_STATUS} from './UserPayment';
export type {UserPayment} from './UserPayment';
