import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function FAQScreen() {
  return <PlaceholderScreen title="FAQ" name="FAQScreen" />;
}
