/*
 * Passes a transaction to the Paytm SDK as positional arguments, so their order matters; the
 * amount goes as text.
 */
import AllInOneSDKManager from 'paytm_allinone_react-native';
import { amountText, type PaytmGateway } from './types';

export const paytm: PaytmGateway = {
  startTransaction: (t) =>
    AllInOneSDKManager.startTransaction(
      t.orderId,
      t.mid,
      t.txnToken,
      amountText(t.amount),
      t.callbackUrl,
      t.isStaging,
      t.restrictAppInvoke,
      t.urlScheme,
    ),
};
