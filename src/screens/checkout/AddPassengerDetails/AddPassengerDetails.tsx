import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function AddPassengerDetails() {
  return <PlaceholderScreen title="Passenger Details" name="AddPassengerDetails" />;
}
