// The static settings stay in app.json; what a native build takes from the build's settings is
// added here.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    // The contact screen's map (Google's, in lite mode) needs the operator's key.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' } },
  },
});
