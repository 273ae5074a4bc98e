import { getUserDetails } from '@/services/customerService';
import { setProfileData } from '../dispatchers/customerDispatch';
import { store } from '../store';

export interface FeedbackContact {
  name: string;
  mobile: string;
  email: string;
}

/**
 * Who the feedback is from: the order's passenger, with the account's e-mail. The profile is
 * loaded when the app does not hold it yet (after a restart only the login is restored).
 */
export async function feedbackContact(passenger: {
  passengerName?: string;
  passengerMobile?: string;
}): Promise<FeedbackContact> {
  const { auth } = store.getState();
  let profile = store.getState().profileData;
  if (!profile.email && auth.loggedIn) {
    try {
      const reply = await getUserDetails(auth.authToken, auth.customerId);
      if (reply.status === true && reply.data) {
        setProfileData(reply.data);
        profile = store.getState().profileData;
      }
    } catch {
      // Sent without it: the server says what is missing.
    }
  }
  return {
    name: passenger.passengerName || profile.fullName || '',
    mobile: passenger.passengerMobile || profile.mobile || '',
    email: profile.email ?? '',
  };
}
