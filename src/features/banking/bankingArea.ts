// The banking area's chunk: money forms, payment methods and the payment web views. Loaded on
// demand (src/areas); each screen replaces its placeholder here.
export { AddPaymentMethod } from './AddPaymentMethod';
export { Balances } from './Balances';
export { PaymentEntities } from './PaymentEntities';
export { PendingWithdrawals } from './PendingWithdrawals';
export { WithdrawForm } from './WithdrawForm';

export { DepositForm } from './deposit/DepositForm';
export { QuickDepositForm } from './deposit/QuickDepositForm';

export { InteracScreen } from './webViews/InteracScreen';
export { PaypalWebView } from './webViews/PaypalWebView';
export { ThreeDSecureScreen } from './webViews/ThreeDSecureScreen';
