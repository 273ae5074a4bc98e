/*
 * Checks the pay-later request builder without any network: a fixed input, varied only in its
 * profile, goes in and parts of the finished object are compared. The cases cover the name and
 * email rules and the order and sources of the device parameters.
 */
import { buildEligibilityRequest, type EligibilityRequestInput } from './eligibilityRequest';

const input = (profile: EligibilityRequestInput['profile']): EligibilityRequestInput => ({
  amountInPaise: 44950,
  profile,
  cart: [{ itemName: 'Dal Rice', quantity: 3, basePrice: 99 }],
  device: {
    deviceId: 'Pixel 7',
    deviceManufacturer: 'Google',
    appVersion: '1.0.0',
    bundleId: 'com.ruvo.userapp',
  },
  live: { userAgent: 'UA', totalMemory: 8, freeDiskStorage: 4, fontScale: 1, carrier: 'Jio' },
  position: {},
  stationId: 9,
  customerId: '42',
});

describe('buildEligibilityRequest', () => {
  // The name is split at white space and its first two words are used: "Ram Kumar Singh" gives
  // "Ram" and "Kumar". An empty or null email or name leaves its member out altogether.
  test.each([
    [
      { fullName: 'Ram', email: '' },
      { request_ori_page: 'checkout', first_name: 'Ram' },
    ],
    [
      { fullName: 'Ram Kumar Singh', email: 'ram@example.in' },
      {
        request_ori_page: 'checkout',
        email: 'ram@example.in',
        first_name: 'Ram',
        last_name: 'Kumar',
      },
    ],
    [{ fullName: null, email: null }, { request_ori_page: 'checkout' }],
  ])('a profile %j sends merchant params %j', (profile, params) => {
    expect(buildEligibilityRequest(input(profile)).simpl.merchant_params).toEqual(params);
  });

  test('the device parameters come in the server’s order', () => {
    const { device_params } = buildEligibilityRequest(input({})).simpl;
    // Object.keys lists these names in insertion order, so moving a line in the builder's literal
    // fails here.
    expect(Object.keys(device_params)).toEqual([
      'simpl_device_manufacturer',
      'simpl_device_model',
      'simpl_isr',
      'simpl_dres',
      'simpl_duptime',
      'simpl_can',
      'simpl_ipa',
      'user_agent',
      'simpl_amem',
      'simpl_adisk',
      'simpl_fontsize',
      'simpl_pan',
      'simpl_pav',
      'simpl_ltln',
    ]);
    expect(device_params).toMatchObject({
      simpl_device_model: 'Pixel 7',
      simpl_can: 'Jio',
      simpl_pan: 'com.ruvo.userapp',
    });
  });
});
