/*
 * Shows the shared placeholder screen under the title Platform Locator.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CheckPlatformLocation() {
  return <PlaceholderScreen title="Platform Locator" name="CheckPlatformLocation" />;
}
