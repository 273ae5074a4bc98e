import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function GroupOrdersScreen() {
  return <PlaceholderScreen title="Group Orders" name="GroupOrdersScreen" />;
}
