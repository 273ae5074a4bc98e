/**
 * Calls `onReport` with whether the device says it is connected (null while it does not know yet),
 * at once or soon and again on every change; returns the way to stop.
 */
export type WatchConnection = (onReport: (isConnected: boolean | null) => void) => () => void;
