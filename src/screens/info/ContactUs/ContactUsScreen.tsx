import type { RootStackScreenProps } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ContactUsScreen({ route }: RootStackScreenProps<'ContactUs'>) {
  return <PlaceholderScreen title={route.params?.title ?? 'Contact Us'} name="ContactUsScreen" />;
}
