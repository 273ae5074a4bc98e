import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BookingConfirmationScreen() {
  return <PlaceholderScreen title="Booking Confirmation" name="BookingConfirmationScreen" />;
}
