import { CustomText } from '@/components/CustomText';
import type { RootStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditProfileScreen({ route }: RootStackScreenProps<'EditProfile'>) {
  return (
    <PlaceholderScreen title="Edit Profile" name="EditProfileScreen" sheet>
      <CustomText fontSize={14}>{route.params.profileData.fullName ?? '-'}</CustomText>
    </PlaceholderScreen>
  );
}
