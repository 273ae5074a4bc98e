import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PNRCheckScreen() {
  return <PlaceholderScreen title="PNR Check" name="PNRCheckScreen" />;
}
