/*
 * Pins the field rules with accepted and refused texts, then checks how `checkForm` combines them
 * into red flags and a single message.
 */
import { checkForm, isValidEmail, isValidMobile, isValidName } from './formRules';

describe('the mobile rule', () => {
  // The first digit must be 1 to 9 with nine more after it, so nine digits fall one short and a
  // space breaks the run.
  test.each([
    ['9876543210', true],
    ['1000000000', true],
    ['0987654321', false],
    ['987654321', false],
    ['98765 4321', false],
    ['', false],
  ])('%p -> %p', (text, ok) => expect(isValidMobile(text)).toBe(ok));
});

describe('the name rule', () => {
  // The text reaches the pattern untrimmed, so "ram Kumar " is tested with its last space.
  test.each([
    ['Ravi', true],
    ['Ramesh2', true],
    ['ram Kumar ', true],
    ['ram', false],
    ['RK', false],
    ['', false],
  ])('%p -> %p', (text, ok) => expect(isValidName(text)).toBe(ok));
});

describe('the e-mail rule', () => {
  // Outer spaces are trimmed before the test, inner ones are not. Each domain label must start and
  // end with a letter or digit, and the last needs two letters, which refuses "host.i".
  test.each([
    ['ravi@example.com', true],
    ['ravi@mail.example.co.in', true],
    ['ravi@yahoo.co.in', true],
    ['first.last@my-host.in', true],
    ['a_b+tag@sub.domain-name.org', true],
    ['  ravi@example.in ', true],
    ['ravi@example', false],
    ['ravi@.in', false],
    ['ravi@-host.in', false],
    ['ravi@host-.in', false],
    ['ravi example@host.in', false],
    ['@host.in', false],
    ['ravi@host.i', false],
    ['', false],
  ])('%p -> %p', (text, ok) => expect(isValidEmail(text)).toBe(ok));
});

describe('checkForm', () => {
  // `note` has no rule and is optional, so no value can flag it.
  const form = (name: string, email: string, note = '') =>
    checkForm({
      name: { value: name, mandatory: true, rule: isValidName },
      email: { value: email, mandatory: true, rule: isValidEmail },
      note: { value: note, mandatory: false },
    });

  // The loop does not stop at the empty name, so the e-mail is flagged too, though the message
  // speaks only of the empty field.
  test('an empty mandatory field is reported before a broken rule, and both are flagged', () => {
    expect(form('', 'not-an-address')).toEqual({
      flagged: { name: true, email: true, note: false },
      message: 'Please fill mandatory information',
    });
  });

  test('a broken rule alone gives the valid-information text', () => {
    expect(form('Ravi', 'ravi@host')).toEqual({
      flagged: { name: false, email: true, note: false },
      message: 'Please fill valid information',
    });
  });

  test('a form whose fields all pass has no message; an empty optional field is fine', () => {
    expect(form('Ravi', 'ravi@host.in').message).toBeNull();
  });

  // Blanks count as empty before the name rule runs, so that rule is never asked.
  test('a blank text counts as empty', () => {
    expect(form('   ', 'ravi@host.in').message).toBe('Please fill mandatory information');
  });
});
