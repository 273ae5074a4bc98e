import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function OrderDetailsScreen({ route }: RootStackScreenProps<'OrderDetails'>) {
  return (
    <PlaceholderScreen title="Order Details" name="OrderDetailsScreen">
      <CustomText fontSize={14}>{`Order ${String(route.params.orderId)}`}</CustomText>
    </PlaceholderScreen>
  );
}
