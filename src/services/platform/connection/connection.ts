import type { WatchConnection } from './types';

// The browser says whether it is online, and says so again on every change: the connection monitor
// of the phone builds would only read the same flag through more code.
export const watchConnection: WatchConnection = (onReport) => {
  const report = () => onReport(navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
