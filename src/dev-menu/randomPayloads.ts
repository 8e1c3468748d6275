import { developerTestValues } from '@/config/releaseSettings';
import type { RegistrationPayload } from '@/state/auth/types';
import type { CardDetails, DepositRequest } from '@/state/banking/types';

/** A whole number from `min` to `max`, both ends included, uniformly drawn. */
export function randomInt(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}

/**
 * A random text of at most `length` characters: the digits after the point of a random fraction
 * written in base 20 ("0"-"9", "a"-"j"); shorter when the fraction has fewer digits.
 */
export function randomText(length: number): string {
  const digits = Math.random().toString(20).split('.')[1] ?? '';
  return digits.slice(0, length);
}

const textOfLength = (min: number, max: number) => randomText(randomInt(min, max));

/** A new player's registration; e-mail and username follow the millisecond clock. */
export function randomRegistrationPayload(
  emailAsUsername: boolean,
  country: unknown,
  currencyCode: unknown,
  phonePrefix: unknown,
): RegistrationPayload {
  const localPart = `brivel_${Date.now()}`;
  const email = `${localPart}@${developerTestValues.mailDomain}`;
  return {
    address: {
      countryCode: String(country),
      line1: textOfLength(10, 30),
      line2: textOfLength(10, 30),
      postCode: textOfLength(7, 12),
      town: textOfLength(10, 20),
    },
    campaignData: '',
    currencyCode: String(currencyCode),
    dateOfBirth: `${randomInt(1950, 1990)}-${randomInt(10, 12)}-${randomInt(10, 30)}`,
    deviceCheckThumbprint: '',
    email,
    firstname: textOfLength(10, 20),
    gender: 'male',
    lastname: textOfLength(10, 20),
    marketing: {
      optInEmail: false,
      optInPost: false,
      optInPush: false,
      optInSms: false,
      optInSocialMedia: false,
      optInTelephone: false,
    },
    password: developerTestValues.password,
    telephone: String(randomInt(1000000000, 90000000000)),
    telephonePrefix: String(phonePrefix),
    username: emailAsUsername ? email : localPart,
  };
}

/** A test card: the build's test number, a holder, a three-digit CVC and an expiry ahead. */
export function randomPaymentContractPayload(): CardDetails {
  const year = new Date().getFullYear();
  return {
    cardHolderName: `${textOfLength(10, 20)} ${textOfLength(10, 20)}`,
    cardNumber: developerTestValues.cardNumber,
    cvc: String(randomInt(100, 999)),
    expiryMonth: String(randomInt(1, 12)).padStart(2, '0'),
    expiryYear: String(randomInt(year + 1, year + 25)),
  };
}

/** A deposit as the deposit form sends it, without a bonus offer; the ids go in unchecked. */
export function randomDepositPayload(
  amount: number,
  contractId: DepositRequest['contractId'],
  methodId: string | undefined,
): DepositRequest {
  return {
    amount,
    contractId,
    cvc: String(randomInt(100, 999)),
    // Without a saved contract there is no method either; the server answers for it.
    methodId: methodId as string,
    offer: null,
  };
}
