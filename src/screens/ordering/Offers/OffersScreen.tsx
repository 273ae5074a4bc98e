import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function OffersScreen() {
  return <PlaceholderScreen title="Offers" name="OffersScreen" header={false} />;
}
