import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The login record made by a successful one-time-code check, stored under "authData". */
export interface AuthData {
  loggedIn?: boolean;
  authToken?: string;
  customerId?: string;
}

export interface AuthState {
  loggedIn: boolean;
  authToken: string;
  /** "," until a login: a text of one comma, not the empty text. */
  customerId: string;
}

const initialState: AuthState = { loggedIn: false, authToken: '', customerId: ',' };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // A field the payload lacks becomes empty, as the server's record has no defaults.
    setLogggedIn(_state, action: PayloadAction<AuthData>) {
      return {
        loggedIn: action.payload.loggedIn === true,
        authToken: action.payload.authToken ?? '',
        customerId: action.payload.customerId ?? '',
      };
    },
  },
});
