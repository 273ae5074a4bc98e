import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { BlockingNotice } from './BlockingNotice';

/** Blocks the app while the device reports that it has no connection. */
export function NoInternetIndicator() {
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    // The notice follows the connected flag alone, so the monitor's own reachability requests
    // (a HEAD of the page every minute in the browser) would be wasted.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return NetInfo.addEventListener((report) => {
      // Only a definite "not connected" blocks the app. The monitor's first report is often
      // "unknown" (null) while it is still finding out; an unknown report keeps what is shown.
      if (report.isConnected === true) setConnected(true);
      else if (report.isConnected === false) setConnected(false);
    });
  }, []);

  if (connected) return null;
  return (
    <BlockingNotice
      icon="wifi-alert"
      heading="disconnected!"
      text="Ruvo was unable to connect with server, please check your internet connection!"
    />
  );
}
