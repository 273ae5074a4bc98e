/*
 * Checks what the reader makes of the SDK's event texts, which are built here as JSON strings
 * because that is the form it parses.
 */
import { sdkEventMeaning } from './sdkEvents';

const event = (body: object) => JSON.stringify(body);

// Only error true marks a failure, so a process result without the flag counts as paid. An error
// with no payload matches no listed failure and so reads as abandoned. Text that is not JSON, and
// JSON null, are ignored instead of throwing.
test.each([
  [event({ event: 'initiate_result', error: false }), 'ignore'],
  [event({ event: 'hide_loader' }), 'ignore'],
  [event({ event: 'process_result', error: false, payload: { status: 'charged' } }), 'paid'],
  [event({ event: 'process_result', payload: { status: 'charged' } }), 'paid'],
  [event({ event: 'process_result', error: true, payload: { status: 'pending_vbv' } }), 'failed'],
  [
    event({ event: 'process_result', error: true, payload: { status: 'authorization_failed' } }),
    'failed',
  ],
  [event({ event: 'process_result', error: true, payload: { status: 'api_failure' } }), 'failed'],
  [
    event({ event: 'process_result', error: true, payload: { status: 'backpressed' } }),
    'abandoned',
  ],
  [
    event({ event: 'process_result', error: true, payload: { status: 'user_aborted' } }),
    'abandoned',
  ],
  [event({ event: 'process_result', error: true }), 'abandoned'],
  ['not json', 'ignore'],
  ['null', 'ignore'],
])('%s -> %s', (text, meaning) => {
  expect(sdkEventMeaning(text)).toBe(meaning);
});
