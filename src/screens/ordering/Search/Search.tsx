import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/core/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function Search({ route }: RootStackScreenProps<'Search'>) {
  return (
    <PlaceholderScreen title="Search" name="Search" sheet>
      <CustomText fontSize={14}>{`Enter ${route.params.searchTypeLabel}`}</CustomText>
    </PlaceholderScreen>
  );
}
