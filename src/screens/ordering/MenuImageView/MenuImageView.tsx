import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/core/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MenuImageView({ route }: RootStackScreenProps<'MenuImageView'>) {
  return (
    <PlaceholderScreen title={route.params.outletName} name="MenuImageView" sheet>
      <CustomText fontSize={14}>{route.params.item.itemName ?? '-'}</CustomText>
    </PlaceholderScreen>
  );
}
