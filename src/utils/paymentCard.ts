/**
 * The card checks of the card forms: the schemes the app draws (Visa, Mastercard), the Luhn check
 * digit, an expiry from this month to 20 years ahead and a three-digit security code.
 */
export type CardScheme = 'visa' | 'mastercard';

const MAX_YEARS_AHEAD = 20;

/** The scheme of a number by its leading digits and length (16 digits for both), or null. */
export function cardSchemeOf(digits: string): CardScheme | null {
  if (!/^\d{16}$/.test(digits)) return null;
  if (digits.startsWith('4')) return 'visa';
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'mastercard';
  return null;
}

/** The last digit is the Luhn (mod 10) check digit of the others. */
export function hasLuhnCheckDigit(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isValidCardNumber(digits: string): boolean {
  return cardSchemeOf(digits) !== null && hasLuhnCheckDigit(digits);
}

/** "MM/YY": a month of 01-12 from the current month up to 20 years ahead. */
export function isValidCardExpiry(text: string, now: Date = new Date()): boolean {
  const match = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  const year = 2000 + Number(match[2]);
  const months = (year - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
  return months >= 0 && months <= MAX_YEARS_AHEAD * 12;
}

export function isValidCvc(text: string): boolean {
  return /^\d{3}$/.test(text);
}
