import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/core/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PNRCheckResult({ route }: RootStackScreenProps<'PnrCheckResult'>) {
  return (
    <PlaceholderScreen title="PNR Status" name="PNRCheckResult">
      <CustomText fontSize={14}>{`PNR ${route.params.data.pnr}`}</CustomText>
    </PlaceholderScreen>
  );
}
