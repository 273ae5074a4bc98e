import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { prefetchAtIdle } from './prefetchAtIdle';
import { accountGroup, infoGroup, menuGroup } from './screenGroups/groupLoaders';

/**
 * Once the drawer has opened, the passenger is about to pick one of its entries: the groups they
 * open (the orders, the information pages, the login) come at idle, so the press waits on none.
 */
export function PrefetchWhenDrawerOpens() {
  const status = useDrawerStatus();
  const hasFetched = useRef(false);
  useEffect(() => {
    if (status !== 'open' || hasFetched.current) return;
    hasFetched.current = true;
    prefetchAtIdle(menuGroup, infoGroup, accountGroup);
  }, [status]);
  return null;
}
