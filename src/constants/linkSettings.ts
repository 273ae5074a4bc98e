// Build settings that end up in links the passenger opens (store listings, the website, the chat,
// the support e-mail and phone). A link that is not what it claims to be (a "javascript:" or
// "http:" address, an e-mail with a query of its own) would open whatever it says, so each kind
// takes only its own form and a build with any other value stops at start, naming the setting.

export type LinkKind = 'https' | 'mailto' | 'tel';

// An address a "mailto:" link can carry as it stands: no blanks, and nothing that starts a query,
// a fragment or a second address.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
// Digits, with an optional leading "+" and the blanks and hyphens a number is written with.
const PHONE = /^\+?[0-9][0-9 -]{4,18}[0-9]$/;
// "https://", a host name (no user name before it), an optional port, then anything without blanks.
// Written out rather than read with URL, whose React Native version takes nearly any text.
const HTTPS = /^https:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:[0-9]{1,5})?([/?#]\S*)?$/;

const rules: Record<LinkKind, { holds: (value: string) => boolean; form: string }> = {
  https: { holds: (value) => HTTPS.test(value), form: 'an https address' },
  mailto: { holds: (value) => EMAIL.test(value), form: 'an e-mail address' },
  tel: { holds: (value) => PHONE.test(value), form: 'a phone number' },
};

/** `value` when it has the form of `kind`; otherwise throws, naming the setting. */
export function linkSetting(name: string, value: string, kind: LinkKind): string {
  const rule = rules[kind];
  if (!rule.holds(value)) throw new Error(`${name} must be ${rule.form}.`);
  return value;
}
