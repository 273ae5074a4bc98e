import { readFileSync } from 'node:fs';
import type * as TestingLibrary from '@testing-library/react-native/pure';

// Service suites (`@jest-environment node`) speak real HTTP to the stand-in through the global
// fetch, as the app does; a screen suite's requests go unanswered, as its services are fed their
// replies by the test. jest-expo's set-up puts Expo's fetch there, whose native side is a stub.
// Node's own fetch stays in the realm outside the test's sandbox, the one that made node's globals
// (Buffer among them): a function made there reads it. A request's abort signal stays on this
// side: node's fetch would hold it in its process-wide registry of request signals, and through it
// the whole test environment to the end of the run. An abort reaches node's fetch through a
// controller of its own realm instead, so an abandoned request (a time-out against a stalled
// stand-in) lets its connection go and the worker can leave at the end of the run. (The web
// project's jsdom keeps its own.)
const suite = expect.getState().testPath;
const isServiceSuite =
  suite != null && /@jest-environment node\b/.test(readFileSync(suite, 'utf8').slice(0, 500));
if (isServiceSuite) {
  const nodeFetch = Buffer.constructor('return fetch')() as typeof fetch;
  const NodeAbortController = Buffer.constructor(
    'return AbortController',
  )() as typeof AbortController;
  globalThis.fetch = (input, { signal, ...init } = {}) =>
    new Promise<Response>((resolve, reject) => {
      const nodeAbort = new NodeAbortController();
      const onAbort = () => {
        nodeAbort.abort();
        reject(new DOMException('The request was aborted.', 'AbortError'));
      };
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort, { once: true });
      nodeFetch(input, { ...init, signal: nodeAbort.signal })
        .then(resolve, reject)
        .finally(() => signal?.removeEventListener('abort', onAbort));
    });
} else if (typeof document === 'undefined') {
  // Unanswered while the suite runs; as it ends each fails, so the time-out its caller armed is
  // cleared, and no live timer keeps the worker from leaving at the end of the run.
  const unanswered = new Set<() => void>();
  globalThis.fetch = () =>
    new Promise<Response>((_resolve, reject) => {
      unanswered.add(() => reject(new TypeError('fetch failed')));
    });
  afterAll(() => {
    for (const fail of unanswered) fail();
    unanswered.clear();
  });
}

// Mocks shipped by the packages themselves.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The protected store (Keychain/Keystore) as an in-memory map.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => values.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void values.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void values.delete(k)),
  };
});

// flash-list 2.0.2's own jestSetup swaps in an export that does not exist; mock only the measuring.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(100, 100),
  };
});

// These SDKs ship no mocks and throw at import without their native code.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(),
    logEvent: jest.fn(async () => 'ok'),
    setAppInviteOneLinkID: jest.fn(),
    setCurrentDeviceLanguage: jest.fn(),
  },
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (p: object) => require('react').createElement(View, { testID: 'webview', ...p });
  return { __esModule: true, WebView, default: WebView };
});

// Logs stay out of test output; a test that cares spies on the logger.
jest.mock('@/services/logger', () => ({
  logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// expo-notifications throws at import without its native side; these stand in for the calls the
// notifications adapter makes. A test that cares sets return values or inspects the calls.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  const denied = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { DEFAULT: 5, HIGH: 6 },
    AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => denied),
    requestPermissionsAsync: jest.fn(async () => denied),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    setNotificationChannelAsync: jest.fn(async () => null),
    getNotificationCategoriesAsync: jest.fn(async () => []),
    setNotificationCategoryAsync: jest.fn(async () => null),
    deleteNotificationCategoryAsync: jest.fn(async () => true),
    scheduleNotificationAsync: jest.fn(async (request: { identifier?: string }) => {
      return request.identifier ?? 'scheduled-id';
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => []),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    dismissNotificationAsync: jest.fn(async () => undefined),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    registerTaskAsync: jest.fn(async () => null),
  };
});

// The preset's View mock has no native commands, and Pressable's Android ripple (the kit's buttons)
// calls two of them on every press-in, so userEvent.press would throw without these.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  __esModule: true,
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

// FlashMessage finishes its show animation after an unmount and then arms its hide timer, which
// fires in whichever test file the worker runs next (with that file's modules torn down). Under
// jest an unmounted notice does nothing more, and arms no hide timer that would keep the worker
// alive after its last file.
// A notice shown while the one before it still slides in stops that slide, whose end then arms a
// hide timer too; the next one armed takes its place in `_hideTimeout`, so the library's own
// unmount clears only the last. Every timer armed is kept here and cleared at the unmount.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  class TestFlashMessage extends actual.default {
    unmounted = false;
    armedTimers = new Set<ReturnType<typeof setTimeout>>();
    constructor(props: object) {
      super(props);
      let hideTimer: ReturnType<typeof setTimeout> | undefined;
      Object.defineProperty(this, '_hideTimeout', {
        configurable: true,
        get: () => hideTimer,
        set: (timer: ReturnType<typeof setTimeout> | undefined) => {
          if (this.unmounted && timer) clearTimeout(timer);
          else if (timer) this.armedTimers.add(timer);
          hideTimer = this.unmounted ? undefined : timer;
        },
      });
    }
    componentWillUnmount() {
      this.unmounted = true;
      this.armedTimers.forEach(clearTimeout);
      this.armedTimers.clear();
      super.componentWillUnmount?.();
    }
    toggleVisibility(...args: unknown[]) {
      if (this.unmounted) return undefined;
      return super.toggleVisibility(...args);
    }
  }
  return { ...actual, __esModule: true, default: TestFlashMessage };
});

// The SMS retriever and the number hint have no native side under jest; no message ever arrives
// and no number is offered (screen tests deliver messages through the browser binding).
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  getHash: jest.fn(async () => ['abcDEF12345']),
  startOtpListener: jest.fn(async () => ({ remove: jest.fn() })),
  removeListener: jest.fn(),
  requestHint: jest.fn(async () => Promise.reject(new Error('No number picked'))),
}));

// jest-expo stubs the native crypto module, whose random id then comes back undefined; node has
// the same generator the browser build uses.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<{ randomUUID: () => string }>('node:crypto').randomUUID(),
}));

// The map and the date picker draw with native views; these stand in for what the adapters use.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const React = require('react');
  const MapView = (p: object) => React.createElement(View, { testID: 'office-map', ...p });
  const Marker = (p: object) => React.createElement(View, { testID: 'office-map-marker', ...p });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  const React = require('react');
  const Picker = (p: object) => React.createElement(View, { testID: 'date-picker', ...p });
  return {
    __esModule: true,
    default: Picker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

// The payment SDKs' native modules: a test that cares sets what they answer.
jest.mock('paytm_allinone_react-native', () => ({
  __esModule: true,
  default: { startTransaction: jest.fn(async () => ({})) },
}));
jest.mock('hyper-sdk-react', () => ({
  __esModule: true,
  default: {
    createHyperServices: jest.fn(),
    initiate: jest.fn(),
    process: jest.fn(),
    isNull: jest.fn(() => true),
    onBackPressed: jest.fn(() => false),
  },
}));

// Stands in for the testing library's automatic cleanup (switched off in jest.setup.pre.js): the
// promises still in flight settle inside act, then whatever a test drew is unmounted. The wait
// takes the real timer, as the library does, so that tests on fake timers do not hang in it.
const realSetTimeout = globalThis.setTimeout;
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  const { act, cleanupAsync } = jest.requireActual<typeof TestingLibrary>(
    '@testing-library/react-native/pure',
  );
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 0)));
  await cleanupAsync();
});
