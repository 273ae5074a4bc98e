/*
 * Checks the two rules behind the profile editor without rendering it: which fields a record
 * leaves open, and what a save flags and says. The cases pin down that empty fields outrank broken
 * ones and that locked fields are never judged.
 */
import { checkProfileForm, editableFields, editTexts, type ProfileForm } from './profileEditRules';

/**
 * Starts from values that pass every rule, so each case breaks only what it names.
 */
const form = (over: Partial<ProfileForm> = {}): ProfileForm => ({
  fullName: 'Ravi Kumar',
  alternateMobile: '9123456780',
  email: 'ravi@example.in',
  ...over,
});
const all = ['fullName', 'alternateMobile', 'email'] as const;

// Columns: case name, form values, editable fields, expected flags, expected message.
test.each([
  ['a complete form', form(), all, [], null],
  ['an empty e-mail', form({ email: '' }), all, ['email'], editTexts.mandatory],
  ['a three-letter name', form({ fullName: 'Ram' }), all, ['fullName'], editTexts.invalid],
  ['a name in capitals', form({ fullName: 'RAVI KUMAR' }), all, ['fullName'], editTexts.invalid],
  [
    'an empty field before a broken one',
    form({ alternateMobile: '', email: 'ravi@' }),
    all,
    ['alternateMobile', 'email'],
    editTexts.mandatory,
  ],
  ['a locked name that breaks the rule', form({ fullName: 'RAVI' }), ['email'], [], null],
  [
    'a locked e-mail of the old rule',
    form({ email: 'x@y' }),
    ['fullName', 'alternateMobile'],
    [],
    null,
  ],
] as const)('%s: flags %p, says %p', (_, values, editable, flagged, message) => {
  expect(checkProfileForm(values, editable)).toEqual({ flagged, message });
});

test('only the fields the record lacks are editable; an empty text counts as lacking', () => {
  // Null and '' both count as lacking, and the result keeps the fixed field order.
  expect(editableFields({ fullName: 'Ravi Kumar', alternateMobile: null, email: '' })).toEqual([
    'alternateMobile',
    'email',
  ]);
  expect(editableFields({})).toEqual(['fullName', 'alternateMobile', 'email']);
});
