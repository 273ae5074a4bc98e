/*
 * Passes the app's attribution calls to the AppsFlyer SDK, with the device language and invite
 * template set before the SDK starts.
 */
import appsFlyer from 'react-native-appsflyer';
import { type AttributionSdk } from './types';

export const attribution: AttributionSdk = {
  init(settings) {
    if (settings.deviceLanguage) appsFlyer.setCurrentDeviceLanguage(settings.deviceLanguage);
    appsFlyer.setAppInviteOneLinkID(settings.inviteTemplateId);
    // initSdk reports through two callbacks; wiring them to the promise lets a failed start reach
    // the caller.
    return new Promise((resolve, reject) => {
      appsFlyer.initSdk(
        {
          devKey: settings.devKey,
          appId: settings.appId,
          isDebug: false,
          onInstallConversionDataListener: false,
          onDeepLinkListener: false,
          timeToWaitForATTUserAuthorization: settings.waitForTrackingAuthorisation,
        },
        resolve,
        reject,
      );
    });
  },
  logEvent(name, values) {
    return appsFlyer.logEvent(name, values);
  },
};
