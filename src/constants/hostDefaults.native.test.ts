import { developmentDefault } from './hostDefaults.native';

const dev = global as { __DEV__?: boolean };
const wasDev = dev.__DEV__;
// `__DEV__` is global and each test overwrites it, so the value found at load is put back.
afterEach(() => {
  dev.__DEV__ = wasDev;
});

test('a development build on a phone falls back to the stand-in through the forwarded port', () => {
  dev.__DEV__ = true;
  expect(developmentDefault('EXPO_PUBLIC_API_URL', (origin) => `${origin}/api/`)).toBe(
    'http://localhost:8080/api/',
  );
});

test('a release build without a setting stops and names it, rather than use a placeholder', () => {
  dev.__DEV__ = false;
  expect(() => developmentDefault('EXPO_PUBLIC_PAYTM_MID', () => 'RUVODV00000000000000')).toThrow(
    /^EXPO_PUBLIC_PAYTM_MID is not set\. A release build needs every EXPO_PUBLIC_\* build setting/,
  );
});
