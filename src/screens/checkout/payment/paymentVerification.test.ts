/*
 * Pins down how a payment is judged, from the reading of a single order to the loop that keeps
 * asking for it. Replies are queued on a mock fetch and the wait is replaced by one that resolves
 * at once, so the retry cases run without real delays.
 */
import {
  gatewaySaysPaid,
  paymentOutcome,
  verifyPayment,
  VERIFY_AFTER_FAILURE,
  VERIFY_AFTER_SUCCESS,
} from './paymentVerification';

const order = (status: number, paidAmount: number | null = null) => ({
  status: true,
  data: { status, paidAmount },
});

// Status is weighed before the amount: 2 with 240 stays pending and 18 with 240 stays failed,
// while 3 needs an amount above 0 to become paid.
describe('what the server says of a payment', () => {
  test.each([
    [3, 240, 'paid'],
    [5, 240, 'paid'],
    [3, null, 'pending'],
    [2, null, 'pending'],
    [2, 240, 'pending'],
    [19, null, 'pending'],
    [1, null, 'failed'],
    [18, 240, 'failed'],
  ] as const)('status %p, paid %p -> %p', (status, paid, outcome) => {
    expect(paymentOutcome(order(status, paid).data)).toBe(outcome);
  });
});

// The match is strict: the text '1' and the number 1 are both refused, and a null result gives
// false instead of throwing.
test.each([
  [{ RESPCODE: '01' }, true],
  [{ RESPCODE: '1' }, false],
  [{ RESPCODE: 1 }, false],
  [{}, false],
  [null, false],
])('the gateway claims a payment with %p: %p', (result, claims) => {
  expect(gatewaySaysPaid(result as never)).toBe(claims);
});

describe('verifying a payment', () => {
  const wait = jest.fn(async () => undefined);

  // Each row holds the options, the queued replies, the expected outcome and the number of
  // requests. Three retries allow at most 4 requests, so the second row ends as pending before its
  // fifth reply, the paid one, is fetched.
  test.each([
    [
      'a claimed payment the server confirms at the second look',
      VERIFY_AFTER_SUCCESS,
      [order(2), order(3, 240)],
      'paid',
      2,
    ],
    [
      'a claimed payment still pending after three more looks',
      VERIFY_AFTER_SUCCESS,
      [order(2), order(2), order(2), order(2), order(3, 240)],
      'pending',
      4,
    ],
    ['a claimed payment the server calls failed', VERIFY_AFTER_SUCCESS, [order(1)], 'failed', 1],
    ['a cancel whose order stayed unpaid', VERIFY_AFTER_FAILURE, [order(2)], 'pending', 1],
    [
      'a failure answer on an order the server has paid',
      VERIFY_AFTER_FAILURE,
      [order(3, 240)],
      'paid',
      1,
    ],
    [
      'a refusal of the order request',
      VERIFY_AFTER_FAILURE,
      [{ status: false, error: 'x' }],
      'pending',
      1,
    ],
  ])('%s', async (_, options, replies, outcome, asked) => {
    const fetchOrder = jest.fn();
    for (const reply of replies) fetchOrder.mockResolvedValueOnce(reply);
    const verdict = await verifyPayment(fetchOrder, { ...options, wait });
    expect(verdict.outcome).toBe(outcome);
    expect(fetchOrder).toHaveBeenCalledTimes(asked);
  });

  test('a failed order request is looked at again, 3 s later', async () => {
    // The mock is shared with the rows above, whose own waits of 3000 would otherwise satisfy the
    // last check.
    wait.mockClear();
    const fetchOrder = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(order(3, 240));
    await expect(
      verifyPayment(fetchOrder, { ...VERIFY_AFTER_SUCCESS, wait }),
    ).resolves.toMatchObject({ outcome: 'paid' });
    expect(wait).toHaveBeenCalledWith(3000);
  });
});
