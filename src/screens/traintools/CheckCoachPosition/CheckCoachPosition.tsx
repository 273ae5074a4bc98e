/*
 * Shows the shared placeholder screen under the title Coach Position.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CheckCoachPosition() {
  return <PlaceholderScreen title="Coach Position" name="CheckCoachPosition" />;
}
