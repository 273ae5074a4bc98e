import { useEffect, useState } from 'react';
import { watchConnection } from '@/services/platform/connection/connection';
import { BlockingNotice } from './BlockingNotice';

/** Blocks the app while the device reports that it has no connection. */
export function NoInternetIndicator() {
  const [connected, setConnected] = useState(true);

  useEffect(
    () =>
      watchConnection((isConnected) => {
        // Only a definite "not connected" blocks the app. The monitor's first report is often
        // "unknown" (null) while it is still finding out; an unknown report keeps what is shown.
        if (isConnected === true) setConnected(true);
        else if (isConnected === false) setConnected(false);
      }),
    [],
  );

  if (connected) return null;
  return (
    <BlockingNotice
      icon="wifi-alert"
      heading="disconnected!"
      text="Ruvo was unable to connect with server, please check your internet connection!"
    />
  );
}
