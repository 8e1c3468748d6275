import {
  randomPaymentContractPayload,
  randomRegistrationPayload,
  randomText,
} from '../randomPayloads';

const DRAWS = 1000;
const draws = <T>(make: () => T) => Array.from({ length: DRAWS }, make);

describe('the generated payloads', () => {
  test('registration: dates, telephones and texts in range over a thousand draws', () => {
    for (const body of draws(() => randomRegistrationPayload(false, 'GB', 'GBP', '44'))) {
      expect(body.dateOfBirth).toMatch(/^(19[5-8]\d|1990)-1[0-2]-(1\d|2\d|30)$/);
      expect(body.dateOfBirth >= '1950-10-10' && body.dateOfBirth <= '1990-12-30').toBe(true);
      const telephone = Number(body.telephone);
      expect(telephone).toBeGreaterThanOrEqual(1000000000);
      expect(telephone).toBeLessThanOrEqual(90000000000);
      expect(body.telephone).toMatch(/^\d{10,11}$/);
      expect(body.address.line1.length).toBeLessThanOrEqual(30);
      expect(body.address.postCode.length).toBeLessThanOrEqual(12);
      expect(body.firstname.length).toBeLessThanOrEqual(20);
      expect(body.firstname).toMatch(/^[0-9a-j]*$/);
    }
  });

  test('the username is the e-mail or its local part; one millisecond gives one e-mail', () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
    try {
      const asEmail = randomRegistrationPayload(true, 'CA', 'CAD', '1');
      const sameMoment = randomRegistrationPayload(false, 'CA', 'CAD', '1');
      expect(asEmail.username).toBe(asEmail.email);
      expect(sameMoment.email).toBe(asEmail.email);
      expect(sameMoment.username).toBe(`brivel_${Date.now()}`);
      expect(asEmail.email).toMatch(/^brivel_\d+@/);
      jest.advanceTimersByTime(1);
      expect(randomRegistrationPayload(false, 'CA', 'CAD', '1').email).not.toBe(asEmail.email);
      expect(asEmail).toMatchObject({
        address: { countryCode: 'CA' },
        currencyCode: 'CAD',
        telephonePrefix: '1',
        gender: 'male',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  test('cards: a three-digit CVC, a two-digit month and an expiry year ahead', () => {
    const year = new Date().getFullYear();
    for (const card of draws(randomPaymentContractPayload)) {
      expect(card.cvc).toMatch(/^[1-9]\d{2}$/);
      expect(card.expiryMonth).toMatch(/^(0[1-9]|1[0-2])$/);
      expect(Number(card.expiryYear)).toBeGreaterThanOrEqual(year + 1);
      expect(Number(card.expiryYear)).toBeLessThanOrEqual(year + 25);
      expect(card.cardHolderName).toMatch(/^[0-9a-j]{0,20} [0-9a-j]{0,20}$/);
      expect(card.cardNumber).toMatch(/^\d{16}$/);
    }
  });

  test('a random text is at most its length', () => {
    for (const text of draws(() => randomText(7))) expect(text.length).toBeLessThanOrEqual(7);
  });
});
