/** One rule of a new password, with its checklist line (never translated) and id suffix. */
export interface PasswordRule {
  text: string;
  idSuffix: string;
  passes: (password: string, username: string | null | undefined) => boolean;
}

// ASCII punctuation without the backslash, which the server does not count as special.
const SPECIAL = /[!-/:-@[\]-`{-~]/;

// Lengths count 16-bit units, as `length` does; only ASCII letters and digits count.
export const passwordRules: readonly PasswordRule[] = [
  {
    text: '- Minimum of 8 characters',
    idSuffix: 'PasswordInputvalidationMin',
    passes: (password) => password.length >= 8,
  },
  {
    text: '- Must contain lower and upper case letters',
    idSuffix: 'PasswordInputvalidationUpperLower',
    passes: (password) => /[A-Z]/.test(password) && /[a-z]/.test(password),
  },
  {
    text: '- Must contain a special character',
    idSuffix: 'PasswordInputvalidationSpecialCharacters',
    passes: (password) => SPECIAL.test(password),
  },
  {
    text: '- Must contain a number',
    idSuffix: 'PasswordInputvalidationNumber',
    passes: (password) => /[0-9]/.test(password),
  },
  {
    text: '- Must not be the same as your username',
    idSuffix: 'PasswordInputvalidationUser',
    // Without a username there is nothing to compare with, so the rule cannot be met.
    passes: (password, username) => password !== '' && !!username && password !== username,
  },
];

/** Whether every rule passes for this password and username. */
export function passwordMeetsRules(password: string, username: string | null | undefined): boolean {
  return passwordRules.every((rule) => rule.passes(password, username));
}
