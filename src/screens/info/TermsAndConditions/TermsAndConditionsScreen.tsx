import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function TermsAndConditionsScreen() {
  return <PlaceholderScreen title="Terms & Conditions" name="TermsAndConditionsScreen" />;
}
