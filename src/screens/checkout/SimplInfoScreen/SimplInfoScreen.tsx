import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SimplInfoScreen() {
  return <PlaceholderScreen title="Simpl" name="SimplInfoScreen" sheet />;
}
