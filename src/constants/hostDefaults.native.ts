// A development build on a phone or emulator reaches the stand-in through a forwarded port
// (`adb reverse tcp:8080 tcp:8080`), so loopback works there too.
export function standinOrigin(): string {
  return 'http://localhost:8080';
}
