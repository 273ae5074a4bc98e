import NetInfo from '@react-native-community/netinfo';
import type { WatchConnection } from './types';

export const watchConnection: WatchConnection = (onReport) => {
  // Only the connected flag is read, so the monitor's own reachability requests would be wasted.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo.addEventListener((report) => onReport(report.isConnected));
};
