import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CartScreen() {
  return <PlaceholderScreen title="My Cart" name="CartScreen" sheet />;
}
