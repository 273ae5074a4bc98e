import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PNRCheckResult({ route }: RootStackScreenProps<'PnrCheckResult'>) {
  return (
    <PlaceholderScreen title="PNR Status" name="PNRCheckResult">
      <CustomText fontSize={14}>{`PNR ${route.params.data.pnr}`}</CustomText>
    </PlaceholderScreen>
  );
}
