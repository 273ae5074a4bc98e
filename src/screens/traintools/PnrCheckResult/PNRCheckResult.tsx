import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/core/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PNRCheckResult({ route }: RootStackScreenProps<'PnrCheckResult'>) {
  return (
    <PlaceholderScreen title="PNR Status" name="PNRCheckResult">
      <CustomText>{`PNR ${route.params.data.pnr}`}</CustomText>
    </PlaceholderScreen>
  );
}
