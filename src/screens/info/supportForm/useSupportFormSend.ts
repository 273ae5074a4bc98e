import { useCallback } from 'react';
import { showError } from '@/components/flashNotices';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import type { ApiResponse } from '@/services/http/apiResponse';

const isTrue = (status: unknown) => status === true;

/** What the request forms show when a request gets no usable answer. */
export const formFailureTexts = {
  appApi: 'Somthing Went Wrong',
  vendorApi: 'Something Went Wrong',
} as const;

export interface SupportFormSend {
  /**
   * Sends one request at a time: an accepted reply goes to `onAccepted`; a refusal shows its
   * `error`; a failed request shows `failureText`. The form keeps what was typed in every case.
   */
  send: <T>(
    request: () => Promise<ApiResponse<T>>,
    onAccepted: (reply: ApiResponse<T>) => void,
  ) => Promise<void>;
  isSending: boolean;
}

export function useSupportFormSend(
  failureText: string,
  isAccepted: (status: unknown) => boolean = isTrue,
): SupportFormSend {
  const guard = useInFlightGuard();
  const { run } = guard;
  const send = useCallback(
    async <T>(request: () => Promise<ApiResponse<T>>, onAccepted: (r: ApiResponse<T>) => void) => {
      await run(async () => {
        let reply: ApiResponse<T>;
        try {
          reply = await request();
        } catch {
          showError(failureText);
          return;
        }
        if (isAccepted(reply.status)) onAccepted(reply);
        else showError(reply.error || 'Something Went Wrong');
      });
    },
    [run, failureText, isAccepted],
  );
  return { send, isSending: guard.isBusy };
}
