import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function RestaurantMenuScreen() {
  return <PlaceholderScreen title="Restaurant Menu" name="RestaurantMenuScreen" />;
}
