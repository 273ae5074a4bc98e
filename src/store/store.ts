/*
 * Builds the app's Redux store from the slice reducers and connects it to device storage and to
 * the HTTP layer's token source. Of the whole state only searchHistory is saved; the saved copy
 * passes through the migrate step before it is merged back. The store exists as soon as this
 * module is loaded, but nothing is restored until startPersistence runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import { provideSessionToken } from '@/services/http/sessionToken';
import { readSavedSearchHistory } from './persistedSearchHistory';
import { adsSlice } from './slices/adsSlice';
import { authSlice } from './slices/authSlice';
import { myCartSlice } from './slices/myCartSlice';
import { orderDataSlice } from './slices/orderDataSlice';
import { ordersHistorySlice } from './slices/ordersHistorySlice';
import { profileDataSlice } from './slices/profileDataSlice';
import { searchHistorySlice } from './slices/searchHistorySlice';
import { walletInfoSlice } from './slices/walletInfoSlice';

// The seven slices of the account and the order, in this order, then the home's ads.
export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  myCart: myCartSlice.reducer,
  orderData: orderDataSlice.reducer,
  profileData: profileDataSlice.reducer,
  walletInfo: walletInfoSlice.reducer,
  ordersHistoryData: ordersHistorySlice.reducer,
  searchHistory: searchHistorySlice.reducer,
  ads: adsSlice.reducer,
});

export type AppState = ReturnType<typeof rootReducer>;

const persistConfig: PersistConfig<AppState> = {
  key: 'root',
  storage: AsyncStorage,
  whitelist: ['searchHistory'],
  // No rehydrate timer: the store always answers, and the timer outlives tests.
  timeout: 0,
  migrate: async (saved: PersistedState) => {
    // On a first launch nothing is saved, and the reducers' initial state stands.
    if (!saved) return saved;
    const copy = saved as PersistedState & { searchHistory?: unknown };
    // Saved data may have any shape, so it is typed unknown and goes through the reader before the
    // reducers see it.
    return { ...copy, searchHistory: readSavedSearchHistory(copy.searchHistory) } as PersistedState;
  },
};

export function createAppStore() {
  const store = configureStore({
    reducer: persistReducer<AppState>(persistConfig, rootReducer),
    // The persistence library's own actions can carry functions, which the serializability check
    // would report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  return store;
}

export const store = createAppStore();
// A function is passed rather than a value, so each call reads the token held at that moment,
// including after a login.
provideSessionToken(() => store.getState().auth.authToken);

/** Starts the persistence; App calls it once, when it is first drawn. */
export function startPersistence() {
  return persistStore(store);
}

export type AppDispatch = typeof store.dispatch;
