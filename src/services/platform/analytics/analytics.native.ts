import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { type AnalyticsSink, type EcommerceEvent } from './types';

// Firebase Analytics: each standard event through its own typed overload.
function send(event: EcommerceEvent): void {
  const analytics = getAnalytics();
  switch (event.name) {
    case 'add_to_cart':
      return logEvent(analytics, 'add_to_cart', event.params);
    case 'remove_from_cart':
      return logEvent(analytics, 'remove_from_cart', event.params);
    case 'begin_checkout':
      return logEvent(analytics, 'begin_checkout', event.params);
    case 'purchase':
      return logEvent(analytics, 'purchase', event.params);
  }
}

export const analytics: AnalyticsSink = {
  async logEvent(event) {
    // The modular API may hand back a promise of the native call; wait for it either way.
    await Promise.resolve(send(event));
  },
};
