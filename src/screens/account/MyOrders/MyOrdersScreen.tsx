import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MyOrdersScreen() {
  return <PlaceholderScreen title="My Orders" name="MyOrdersScreen" />;
}
