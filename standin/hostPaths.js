// Base path of each of the operator's hosts on the stand-in. The app's development build settings
// point at these (see src/constants/config.ts).
const hostPaths = {
  api: '/api/',
  vendor: '/vendor/',
  versionCheck: '/version/',
  paymentRelay: '/relay/',
  paymentSdkSession: '/sdk-session/',
  paymentSdkProvider: '/sdk-provider/',
  paymentGateway: '/gateway/',
  geolocation: '/geo/',
  media: '/media/',
};

module.exports = { hostPaths };
