require('react-native-gesture-handler/jestSetup');

// The library's own cleanup after each test first waits a macrotask outside act, and a
// component's timers that fall due then (a list's render batch, the tab bar's transition end)
// update it unwrapped; jest.setup.ts cleans up instead, with that wait inside act.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
