import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface WalletInfoState {
  balance: number | null;
  /** The wallet log; an empty list is the cue on which the cart and the wallet tab fetch it. */
  histories: Record<string, unknown>[];
  /** The last load failed: `balance` was not read, which is not a balance of 0. */
  hasLoadFailed?: true;
}

export const walletInfoSlice = createSlice({
  name: 'walletInfo',
  initialState: { balance: null, histories: [] } as WalletInfoState,
  reducers: {
    setWalletInfo(_state, action: PayloadAction<Partial<WalletInfoState>>) {
      return {
        balance: action.payload.balance ?? null,
        histories: action.payload.histories ?? [],
      };
    },
    walletLoadFailed(state) {
      state.hasLoadFailed = true;
    },
  },
});
