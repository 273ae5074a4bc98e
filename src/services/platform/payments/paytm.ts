import { hosts } from '@/constants/config';
import { isRecord } from '@/records/isRecord';
import { openPaymentFrame } from './paymentFrame';
import { amountText, type GatewayResult, type PaytmGateway } from './types';

/**
 * The gateway's checkout page in a frame: its answer resolves; a cancel, its close control or a
 * page that never became ready rejects, as the SDK does for a transaction that did not complete.
 */
export const paytm: PaytmGateway = {
  startTransaction: (t) =>
    new Promise<GatewayResult>((resolve, reject) => {
      const query = new URLSearchParams({
        mid: t.mid,
        orderId: t.orderId,
        txnToken: t.txnToken,
        amount: amountText(t.amount),
      });
      const page = hosts.paymentGateway || `${window.location.origin}/gateway/`;
      const frame = openPaymentFrame(`${page}checkout?${query}`, {
        onMessage: (data) => {
          if (!isRecord(data)) return;
          if (data.type === 'paytm-result' && isRecord(data.result)) {
            frame.close();
            resolve(data.result);
          } else if (data.type === 'paytm-cancel' || data.type === 'paytm-error') {
            frame.close();
            reject(new Error('The transaction was not completed.'));
          }
        },
        onEnd: (end) =>
          reject(
            new Error(
              end === 'closed'
                ? 'The payment page was closed.'
                : 'The payment page could not be shown.',
            ),
          ),
      });
    }),
};
