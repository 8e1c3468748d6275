// The banking area's chunk: money forms, payment methods and the payment web views. Loaded on
// demand (src/navigation/lazyAreas.ts); each screen replaces its placeholder here.
import { placeholderScreen } from '@/navigation/PlaceholderScreen';
import { laterWidget } from '@/zones/laterWidgets';

export { Balances } from './Balances';
export { PaymentEntities } from './PaymentEntities';
export { PendingWithdrawals } from './PendingWithdrawals';
export { WithdrawForm } from './WithdrawForm';

export const DepositForm = laterWidget('DepositForm');
export const QuickDepositForm = laterWidget('QuickDepositForm');
export const AddPaymentMethod = laterWidget('AddPaymentMethod');

export const PaypalWebView = placeholderScreen('/paypal');
export const ThreeDSecureScreen = placeholderScreen('/3ds');
export const InteracScreen = placeholderScreen('/interac');
