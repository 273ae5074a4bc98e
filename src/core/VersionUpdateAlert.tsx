import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { constantValues } from '@/constants/constantValues';
import { deviceInfo } from '@/services/platform/device/deviceFacts';
import { themeColors } from '@/constants/themeColors';
import { logger } from '@/services/logger';
import { checkVersion } from '@/services/loginService';
import { BlockingNotice } from './BlockingNotice';

function openStoreListing() {
  const url = Platform.OS === 'ios' ? constantValues.appStoreUrl : constantValues.googlePlayUrl;
  Linking.openURL(url).catch(() => logger.warn('The store listing could not be opened.'));
}

/**
 * Asks once per run whether the installed version is still current; when the server says it is
 * not, blocks the app with a notice whose only control opens the store listing.
 */
export function VersionUpdateAlert() {
  const [current, setCurrent] = useState(true);

  useEffect(() => {
    let isMounted = true;
    checkVersion(deviceInfo.appVersion)
      .then((reply) => {
        logger.info('Check Version Response', reply);
        if (reply?.data === true) return;
        if (reply?.data === false) {
          if (isMounted) setCurrent(false);
          return;
        }
        // Anything but a plain yes or no leaves the app usable.
        logger.warn('error at checkLetestAppVersion', reply?.error);
      })
      .catch((error: unknown) => logger.warn('catch at checkLetestAppVersion', error));
    return () => {
      isMounted = false;
    };
  }, []);

  if (current) return null;
  return (
    <BlockingNotice
      icon="download"
      heading="Update"
      text={'New Update is Available, \n Please Update With Latest Version!'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Update Now"
        onPress={openStoreListing}
        style={styles.button}
      >
        <CustomText fontFamily="medium-font" fontSize={16} color={themeColors['color-theme']}>
          Update Now
        </CustomText>
      </Pressable>
    </BlockingNotice>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 8, paddingHorizontal: 16 } });
