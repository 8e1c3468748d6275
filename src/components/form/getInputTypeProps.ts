/*
 * Turns a field type name into React Native `TextInput` properties by looking it up in a constant
 * table. A known name gives its table row, and an absent or unknown name gives one shared empty
 * object. Both come back by reference, so repeated calls return the same object and callers must
 * copy it before changing anything.
 */
import type { TextInputProps } from 'react-native';

/**
 * These names are the keys of the table below; its `Record` type makes a new name fail to compile
 * until it has a row.
 */
export type InputType =
  | 'password'
  | 'new-password'
  | 'number'
  | 'cvc'
  | 'creditcard'
  | 'amount'
  | 'email'
  | 'username'
  | 'phone'
  | 'address-line1'
  | 'address-line2'
  | 'address-city'
  | 'postcode'
  | 'name'
  | 'text';

export type InputTypeProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'maxLength'
>;

/**
 * A property left out of a row stays with the input's own default. `maxLength` counts characters
 * of every kind, so a separator typed into a `creditcard` field uses up one of its 19.
 */
const INPUT_TYPE_PROPS: Readonly<Record<InputType, Readonly<InputTypeProps>>> = {
  // The browsers' own names: a saved password is offered for one, a new one suggested for the other.
  password: {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'current-password',
    textContentType: 'password',
  },
  'new-password': {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  },
  number: { keyboardType: 'numeric', autoCorrect: false, returnKeyType: 'done' },
  cvc: {
    keyboardType: 'numeric',
    autoCorrect: false,
    autoComplete: 'cc-csc',
    returnKeyType: 'done',
    maxLength: 3,
  },
  creditcard: {
    keyboardType: 'numeric',
    autoCorrect: false,
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
    returnKeyType: 'done',
    maxLength: 19,
  },
  amount: { keyboardType: 'decimal-pad', autoCorrect: false },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  username: {
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'username',
    textContentType: 'username',
  },
  phone: {
    keyboardType: 'phone-pad',
    autoCorrect: false,
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  'address-line1': {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoCorrect: false,
    autoComplete: 'street-address',
    textContentType: 'streetAddressLine1',
  },
  'address-line2': {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoCorrect: false,
    autoComplete: 'street-address',
    textContentType: 'streetAddressLine2',
  },
  'address-city': {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoCorrect: false,
    autoComplete: 'street-address',
    textContentType: 'addressCity',
  },
  postcode: {
    keyboardType: 'default',
    autoCapitalize: 'characters',
    autoCorrect: false,
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
  },
  name: {
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoCorrect: false,
    autoComplete: 'name',
  },
  text: { autoCapitalize: 'sentences' },
};

/**
 * Frozen because every unmatched type shares this one object.
 */
const NONE: Readonly<InputTypeProps> = Object.freeze({});

/** The keyboard and auto-fill properties of a field type; any other type gets none. */
export function getInputTypeProps(type: string | undefined): Readonly<InputTypeProps> {
  // Only own keys count: a type such as 'toString' would otherwise find the function inherited
  // from `Object.prototype` instead of falling back to `NONE`.
  if (type === undefined || !Object.prototype.hasOwnProperty.call(INPUT_TYPE_PROPS, type)) {
    return NONE;
  }
  // The cast holds because the check above has proved `type` to be a key of the table.
  return INPUT_TYPE_PROPS[type as InputType];
}
