import { Linking } from 'react-native';
import { contacts } from '@/constants/config';
import type { AppNavigation } from '@/navigation/navigation';

/** What pressing an offer does, by its `link`: "HOME", "WHATS-APP", or nothing at all. */
export function onPressBanner(link: unknown, navigation: Pick<AppNavigation, 'goHome'>): void {
  if (link === 'HOME') {
    navigation.goHome();
    return;
  }
  if (link === 'WHATS-APP') {
    // A phone without a chat app refuses the link; that is not reported.
    Linking.openURL(contacts.clickToChatUrl).catch(() => undefined);
  }
}
