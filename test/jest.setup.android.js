// On a phone the app's Request is React Native's (its fetch polyfill, whatwg-fetch); jest's node
// environment hands it Node's own instead. Node's Request keeps the signal it is given in one
// registry of the whole worker process, and from that signal its listeners lead back into the
// test environment that sent the request and so to the request itself, which therefore is never
// freed: every screen file that rendered the app stayed in its worker's memory to the end of the
// run. React Native's Request keeps nothing outside the environment.
const reactNative = require.resolve('react-native/package.json');
global.Request = require(require.resolve('whatwg-fetch', { paths: [reactNative] })).Request;
