import type { DevelopmentDefault } from './developmentDefault';

// A development build on a phone or emulator reaches the stand-in through a forwarded port
// (`adb reverse tcp:8080 tcp:8080`), so loopback works there. A release build made without its
// settings would send passengers to a development machine with placeholder ids: it stops at start
// and names the missing setting instead.
export const developmentDefault: DevelopmentDefault = (name, make) => {
  if (!__DEV__) {
    throw new Error(
      `${name} is not set. A release build needs every EXPO_PUBLIC_* build setting ` +
        '(README, "Build settings"); only development builds fall back to the local stand-in.',
    );
  }
  return make('http://localhost:8080');
};
