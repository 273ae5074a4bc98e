// One stand-in for the whole jest run; the app's build settings point at it.
const { startStandin } = require('../standin/server');
const { hostPaths } = require('../standin/hostPaths');

/**
 * Keys must match those of hostPaths: a key missing there would put "undefined" into the address.
 */
const settingOf = {
  api: 'EXPO_PUBLIC_API_URL',
  vendor: 'EXPO_PUBLIC_VENDOR_API_URL',
  versionCheck: 'EXPO_PUBLIC_VERSION_CHECK_URL',
  paymentRelay: 'EXPO_PUBLIC_PAYMENT_RELAY_URL',
  paymentSdkSession: 'EXPO_PUBLIC_PAYMENT_SDK_SESSION_URL',
  paymentSdkProvider: 'EXPO_PUBLIC_PAYMENT_SDK_PROVIDER_URL',
  geolocation: 'EXPO_PUBLIC_GEOLOCATION_URL',
  media: 'EXPO_PUBLIC_MEDIA_URL',
};

module.exports = async function globalSetup() {
  process.env.TZ = 'Asia/Kolkata';
  const standin = await startStandin({ port: 0 });
  // globalTeardown closes the server through this global; test files run in contexts of their own
  // and get the address from the environment instead.
  globalThis.__STANDIN__ = standin;
  process.env.STANDIN_ORIGIN = standin.origin;
  for (const [host, name] of Object.entries(settingOf)) {
    process.env[name] = `${standin.origin}${hostPaths[host]}`;
  }
};
