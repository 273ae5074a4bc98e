/*
 * Checks that linkSetting returns an acceptable value unchanged and otherwise throws an error
 * naming the variable and the form it needs. The tables call it directly, while the later tests
 * set environment variables and then load the config module, which reads and checks its settings
 * as it is evaluated.
 */
import type * as Config from './config';
import { linkSetting } from './linkSettings';

describe('settings put into links', () => {
  test.each([
    ['https', 'https://www.ruvo.example/'],
    ['https', 'https://play.google.com/store/apps/details?id=com.ruvo.userapp'],
    ['https', 'https://wa.me/919812345678?text=Hello%20Ruvo'],
    ['https', 'https://apps.apple.com:443/in/app/ruvo/id0000000000#reviews'],
    ['mailto', 'care@ruvo.example.in'],
    ['mailto', 'first.last+orders@ruvo-foods.in'],
    ['tel', '+91 98123 45678'],
    ['tel', '1800-102-0000'],
  ] as const)('a %s setting takes %p', (kind, value) => {
    expect(linkSetting('EXPO_PUBLIC_X', value, kind)).toBe(value);
  });

  // The third column is the wording expected in the error. A "?" in an e-mail address is refused
  // because it would start the link's query, where bcc could add a recipient.
  test.each([
    ['https', 'javascript:alert(document.cookie)', 'an https address'],
    ['https', 'http://www.ruvo.example/', 'an https address'],
    ['https', 'https://evil.example@www.ruvo.example/', 'an https address'],
    ['https', 'https://www.ruvo.example/ onmouseover=alert(1)', 'an https address'],
    ['https', 'www.ruvo.example', 'an https address'],
    ['https', 'intent://scan/#Intent;scheme=zxing;end', 'an https address'],
    ['mailto', 'care@ruvo.example?bcc=everyone@example.com', 'an e-mail address'],
    ['mailto', 'mailto:care@ruvo.example', 'an e-mail address'],
    ['mailto', 'care@ruvo.example, other@example.com', 'an e-mail address'],
    ['tel', '+91 98123 45678;ext=javascript', 'a phone number'],
    ['tel', 'tel:+919812345678', 'a phone number'],
  ] as const)('a %s setting refuses %p', (kind, value, form) => {
    expect(() => linkSetting('EXPO_PUBLIC_WEBSITE_URL', value, kind)).toThrow(
      `EXPO_PUBLIC_WEBSITE_URL must be ${form}.`,
    );
  });

  // Evaluates config afresh in its own module registry; a cached copy would keep the settings of
  // an earlier test. Tests that expect a failure pass this function uncalled, so that the error is
  // thrown inside expect.
  function loadConfig() {
    let loaded: typeof Config | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Config>('./config');
    });
    return loaded!;
  }

  // The last test sets only the website, so a refused e-mail address left behind would make its
  // load throw.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WEBSITE_URL;
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
  });

  test('a build whose website setting is not https stops at start and names it', () => {
    process.env.EXPO_PUBLIC_WEBSITE_URL = 'javascript:alert(1)';
    expect(loadConfig).toThrow('EXPO_PUBLIC_WEBSITE_URL must be an https address.');
  });

  test('a support e-mail that carries a query of its own is refused', () => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'care@ruvo.example?subject=Win';
    expect(loadConfig).toThrow('EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address.');
  });

  test('https links and the built-in contacts are taken as they are', () => {
    process.env.EXPO_PUBLIC_WEBSITE_URL = 'https://www.ruvo.example/';
    expect(loadConfig().contacts).toMatchObject({
      websiteUrl: 'https://www.ruvo.example/',
      supportEmail: 'support@example.com',
      supportPhone: '+910000000000',
    });
  });
});
