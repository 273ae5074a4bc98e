import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps, TrainServicesTab } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

const tabTitles: Record<TrainServicesTab, string> = {
  TrainTimeTable: 'Time Table',
  TrainCoachPosition: 'Coach Position',
  PlatformLocator: 'Platform Locator',
};

export function TrainServices({ route }: RootStackScreenProps<'TrainServices'>) {
  const { screen, params } = route.params;
  return (
    <PlaceholderScreen title={`${params.trainNumber} ${params.trainName}`} name="TrainServices">
      <CustomText fontSize={14}>{`${tabTitles[screen]} of train ${params.trainNumber}`}</CustomText>
    </PlaceholderScreen>
  );
}
