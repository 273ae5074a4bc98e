import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MenuItemSearch() {
  return <PlaceholderScreen title="Search Dishes" name="MenuItemSearch" sheet />;
}
