import { navigateTo } from '@/navigation/navigation';
import { getTopLevelNavigator } from '@/navigation/NavigationService';
import type { SearchResult } from '@/records/journey';
import { logger } from '@/services/logger';

// A press only ever opens one of these routes of the root stack; no route name is taken from a
// notification's data.
export type NotificationRoutes = {
  SearchedResults: { data: SearchResult };
  OrderDetails: { orderId: string };
  MyOrders: undefined;
};

export type NotificationRoute = keyof NotificationRoutes;

export const notificationRouteNames: readonly NotificationRoute[] = [
  'SearchedResults',
  'OrderDetails',
  'MyOrders',
];

const readyPollMs = 100;
const readyWaitMs = 10_000;

// The press that launched the app is routed at mount, possibly before the navigation container
// has reported ready; wait for it a while rather than drop the press.
async function readyNavigator() {
  for (let waited = 0; ; waited += readyPollMs) {
    const navigator = getTopLevelNavigator();
    if (navigator?.isReady()) return navigator;
    if (waited >= readyWaitMs) return null;
    await new Promise((resolve) => setTimeout(resolve, readyPollMs));
  }
}

export async function openRoute(
  name: 'SearchedResults',
  params: { data: SearchResult },
): Promise<void>;
export async function openRoute(name: 'OrderDetails', params: { orderId: string }): Promise<void>;
export async function openRoute(name: 'MyOrders'): Promise<void>;
export async function openRoute(name: NotificationRoute, params?: object): Promise<void> {
  const navigator = await readyNavigator();
  if (!navigator) {
    logger.warn('notification press not routed: navigation not ready', name);
    return;
  }
  // An open results screen is returned to with the new search, not stacked twice.
  (navigateTo as (nav: typeof navigator, route: string, p?: object) => void)(
    navigator,
    name,
    params,
  );
}
