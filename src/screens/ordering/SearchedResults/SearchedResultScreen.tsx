import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/core/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SearchedResultScreen({ route }: RootStackScreenProps<'SearchedResults'>) {
  const train = route.params.data.trainDetails;
  return (
    <PlaceholderScreen title="Order Food" name="SearchedResultScreen">
      <CustomText fontSize={14}>
        {`Train ${train?.trainNumber ?? '--'} ${train?.trainName ?? ''}`.trim()}
      </CustomText>
    </PlaceholderScreen>
  );
}
