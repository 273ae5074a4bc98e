import { constantValues, setConstantValue } from '@/constants/constantValues';
import { logger } from '@/services/logger';
import { getGeolocation } from '@/services/loginService';

let lookup: Promise<void> | null = null;

/**
 * Looks up the device's rough position once per run, while none is held. Screens opened while a
 * lookup runs share it; a failure is only logged, so the next opening tries again.
 */
export function lookUpDeviceGeolocation(): Promise<void> {
  if (Object.keys(constantValues.deviceGeolocation).length > 0) return Promise.resolve();
  lookup ??= getGeolocation()
    .then((record) => {
      if (record && typeof record === 'object' && Object.keys(record).length > 0) {
        setConstantValue('deviceGeolocation', record);
      }
    })
    .catch((error: unknown) => logger.warn('error at getDeviceGeolocation', error))
    .finally(() => {
      lookup = null;
    });
  return lookup;
}
