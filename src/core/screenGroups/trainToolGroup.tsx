// The train tools' screens, loaded together the first time one of them opens: the Home tab needs
// none of them, and they share the tab navigator, the tables and the pickers.
import { TrainPicker } from '@/screens/traintools/TrainPicker/TrainPicker';

export { PNRCheckScreen } from '@/screens/traintools/PnrCheck/PNRCheckScreen';
export { PNRCheckResult } from '@/screens/traintools/PnrCheckResult/PNRCheckResult';
export { TrainServices } from '@/screens/traintools/TrainServices/TrainServices';

export function CheckTrainSchedule() {
  return <TrainPicker name="CheckTrainSchedule" />;
}

export function CheckCoachPosition() {
  return <TrainPicker name="CheckCoachPosition" />;
}

export function CheckPlatformLocation() {
  return <TrainPicker name="CheckPlatformLocation" />;
}
