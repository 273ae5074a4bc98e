/*
 * Covers which profiles count as complete, and what completeLogin leaves in the store and in
 * storage. The login tests read both places after the call, because a refused token must touch
 * neither and a good one must fill both with the same record.
 */
import { getItemFromAsync } from '@/services/storage/keyValueStore';
import { store } from '../store';
import { completeLogin, isProfileComplete } from './otpLoginSteps';

// The third and fourth rows separate a null value from an absent key: both fail the != null test,
// while '' in the second row passes.
test.each([
  [{ fullName: 'Aarav', email: 'a@b.in', alternateMobile: '9123456780' }, true],
  [{ fullName: 'Aarav', email: '', alternateMobile: '' }, true],
  [{ fullName: 'Aarav', email: null, alternateMobile: '9123456780' }, false],
  [{ fullName: 'Aarav', email: 'a@b.in' }, false],
  [undefined, false],
])('profile %p is complete: %p', (profile, expected) => {
  expect(isProfileComplete(profile)).toBe(expected);
});

test.each([[undefined], [''], ['   '], [42]])(
  'an accepted code without a usable token (%p) logs nobody in and stores nothing',
  async (token) => {
    expect(await completeLogin(token, '100245')).toBeNull();
    // Nothing in this file signs out between tests, so these rows have to run before the test that
    // logs in.
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(await getItemFromAsync('authData')).toBeNull();
  },
);

test('a token logs in and stores the record for the next start', async () => {
  const record = await completeLogin('tok-1', '100245');
  expect(record).toEqual({ loggedIn: true, authToken: 'tok-1', customerId: '100245' });
  expect(store.getState().auth).toEqual(record);
  expect(await getItemFromAsync('authData')).toEqual(record);
});
