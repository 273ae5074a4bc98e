// What the wallet gateway's native SDK needs of a native build: its artifact repository for
// Gradle, and on iOS the URL schemes of the wallet app that it may open.
const { withInfoPlist, withProjectBuildGradle } = require('@expo/config-plugins');

const REPOSITORY = 'https://artifactory.paytm.in/libs-release-local';
const QUERY_SCHEMES = ['paytm', 'paytmmp'];

function withPaytmRepository(config) {
  return withProjectBuildGradle(config, (gradle) => {
    const { contents } = gradle.modResults;
    if (!contents.includes(REPOSITORY)) {
      gradle.modResults.contents = contents.replace(
        /allprojects\s*\{\s*repositories\s*\{/,
        (opening) => `${opening}\n        maven { url "${REPOSITORY}" }`,
      );
    }
    return gradle;
  });
}

function withPaytmQuerySchemes(config) {
  return withInfoPlist(config, (plist) => {
    const schemes = new Set(plist.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of QUERY_SCHEMES) schemes.add(scheme);
    plist.modResults.LSApplicationQueriesSchemes = [...schemes];
    return plist;
  });
}

module.exports = (config) => withPaytmQuerySchemes(withPaytmRepository(config));
