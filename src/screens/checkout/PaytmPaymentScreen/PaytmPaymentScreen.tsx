import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PaytmPaymentScreen() {
  return <PlaceholderScreen title="Payment" name="PaytmPaymentScreen" />;
}
