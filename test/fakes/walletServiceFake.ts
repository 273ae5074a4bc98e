import { walletHistorySchema } from '@/records/payment';
import type { getWalletInfo } from '@/services/walletService';
import { serviceReply } from './serviceReply';

/** The wallet service's replies to a body the server sends, through its own schema. */
export const walletReplies: {
  getWalletInfo: (body: unknown) => ReturnType<typeof getWalletInfo>;
} = {
  getWalletInfo: serviceReply(walletHistorySchema, 'GET customers/wallet-history'),
};
