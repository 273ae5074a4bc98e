/** On the phone the system draws every notification. */
export function InAppNoticeHost() {
  return null;
}
