import { onLoginRejected } from '@/services/http/loginRejection';
import { endExpiredLogin } from '../dispatchers/authDispatch';
import { store } from '../store';

/**
 * A 401 to a request that carried the current login means the server has ended that login: end it
 * (the cart and the journey stay) and tell the customer once. Requests that fail together all carry the same token, and after
 * the sign-out it is no longer the current one, so only the first of them acts.
 */
export function watchLoginExpiry(tellCustomer: () => void): () => void {
  return onLoginRejected((authToken) => {
    const { auth } = store.getState();
    if (!auth.loggedIn || auth.authToken !== authToken) return;
    endExpiredLogin();
    tellCustomer();
  });
}
