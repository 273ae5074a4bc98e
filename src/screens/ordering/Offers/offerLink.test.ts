/*
 * Checks which link values make a banner press act, with Linking.openURL spied on so that no real
 * app opens.
 */
import { Linking } from 'react-native';
import { contacts } from '@/constants/config';
import { onPressBanner } from './offerLink';

describe('onPressBanner', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Also drops the rejection set by the chat test; a promise must come back, since onPressBanner
  // calls catch on it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  test('"HOME" returns to the Home tab', () => {
    const goHome = jest.fn();
    onPressBanner('HOME', { goHome });
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('"WHATS-APP" opens the support chat link, and a phone that refuses it is not an error', async () => {
    openURL.mockRejectedValue(new Error('No app to open it'));
    const goHome = jest.fn();
    onPressBanner('WHATS-APP', { goHome });
    expect(openURL).toHaveBeenCalledWith(contacts.clickToChatUrl);
    expect(goHome).not.toHaveBeenCalled();
    // Gives the rejection time to settle before the test ends, so that an uncaught one could
    // surface here.
    await new Promise((resolve) => setImmediate(resolve));
  });

  test.each([undefined, null, '', 'home', 'https://example.com', 1])(
    'a link of %p does nothing',
    (link) => {
      const goHome = jest.fn();
      onPressBanner(link, { goHome });
      expect(goHome).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
