import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function JuspayPaymentScreen() {
  return <PlaceholderScreen title="Payment" name="JuspayPaymentScreen" />;
}
