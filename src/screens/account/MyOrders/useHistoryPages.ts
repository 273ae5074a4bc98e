import { useCallback, useRef, useState } from 'react';
import { showError } from '@/components/flashNotices';
import { messages } from '@/constants/messages';
import { useAppNavigation } from '@/navigation/navigation';
import { isServiceError } from '@/services/http/serviceError';
import { ordersHistory } from '@/services/orderHistoryService';
import { appendHistoryOrders, setHistoryOrders } from '@/store/dispatchers/ordersHistoryDispatch';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';

/**
 * The history, page by page. Page 1 replaces the list, a later page joins it. The list in the store
 * is shown only while it belongs to the customer logged in now, so after another login the
 * placeholders show until page 1 arrives, never the earlier customer's orders.
 */
export function useHistoryPages() {
  const navigation = useAppNavigation();
  const customerId = useAppSelector((state) => state.auth.customerId);
  const history = useAppSelector((state) => state.ordersHistoryData);
  const ordersList = history.customerId === customerId ? history.ordersList : [];
  const [isBusy, setBusy] = useState(false);
  const [nextPage, setNextPage] = useState(1);
  const [isEndReached, setEndReached] = useState(false);

  // Each load of page 1 starts a new round; a reply of an earlier round is dropped.
  const round = useRef(0);

  const loadPage = useCallback(
    async (page: number) => {
      const mine = page === 1 ? ++round.current : round.current;
      setBusy(true);
      if (page === 1) setEndReached(false);
      // Read at the press, not bound into the callback: a login the server ends while a page
      // loads must not start a load of its own that says "Please login first".
      const { loggedIn, authToken, customerId } = store.getState().auth;
      if (!loggedIn) {
        showError('Please login first');
        setBusy(false);
        navigation.goBack();
        return;
      }
      try {
        const reply = await ordersHistory(authToken, customerId, page);
        if (mine !== round.current) return;
        const entries = reply.data ?? [];
        if (reply.status !== true) {
          showError(reply.error);
        } else if (entries.length > 0) {
          if (page === 1) setHistoryOrders(entries, customerId);
          else appendHistoryOrders(entries, customerId);
          setNextPage(page + 1);
        } else {
          setEndReached(true);
          if (page === 1) setHistoryOrders([], customerId);
        }
      } catch (error) {
        if (mine !== round.current) return;
        if (isServiceError(error) && error.status === 401) {
          showError(messages.loginExpired);
          setBusy(false);
          navigation.goBack();
          return;
        }
        showError('Something Went Wrong');
      }
      setBusy(false);
    },
    [navigation],
  );

  const reload = useCallback(() => loadPage(1), [loadPage]);
  const loadMore = useCallback(() => loadPage(nextPage), [loadPage, nextPage]);

  return { ordersList, isBusy, isEndReached, reload, loadMore };
}
