/*
 * Covers the pay-later linking: a fresh token per payload, its passage through the page address,
 * and the comparison with the token sent back.
 */
import { isSameHandShake, linkingPageUrl, merchantPayload } from './merchantPayload';

describe('the pay-later linking', () => {
  test('each payload has a random hand-shake value', () => {
    const first = merchantPayload('100318', '9988776655');
    const second = merchantPayload('100318', '9988776655');
    expect(first.handShakeToken).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.handShakeToken).not.toBe(first.handShakeToken);
  });

  test('the payload goes into the address as one encoded value', () => {
    // Left unencoded, the & would cut the value short and the + would be read as a space. The
    // address already has a query, which must survive too.
    const payload = { ...merchantPayload('100&318', '99 88'), handShakeToken: 'a+b=c' };
    const url = linkingPageUrl('https://pay.example/link?product=SMSOD', payload);
    const query = new URL(url).searchParams;
    expect(query.get('product')).toBe('SMSOD');
    expect(JSON.parse(query.get('merchant_payload')!)).toEqual(payload);
  });

  test('a hand-shake sent back as a number matches its text', () => {
    // Placed after the spread, so the fixed token replaces the random one.
    const payload = { ...merchantPayload('1', null), handShakeToken: '417' };
    expect(isSameHandShake(417, payload)).toBe(true);
    expect(isSameHandShake('418', payload)).toBe(false);
    expect(isSameHandShake(undefined, payload)).toBe(false);
  });
});
