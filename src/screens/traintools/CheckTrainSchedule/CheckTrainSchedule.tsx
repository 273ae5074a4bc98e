/*
 * Shows the shared placeholder screen under the title Train Schedule.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CheckTrainSchedule() {
  return <PlaceholderScreen title="Train Schedule" name="CheckTrainSchedule" />;
}
