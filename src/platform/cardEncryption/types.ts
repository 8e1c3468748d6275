/** What the card-encryption module takes: the card as typed and the server's public key. */
export interface CardEncryptionRequest {
  cardHolderName: string;
  cardNumber: string;
  cvc: string;
  expiryMonth: string;
  expiryYear: string;
  publicKey: string;
}

/** The native module's shape, as the phone registers it under "RNWorldpayCSE". */
export interface RNWorldpayCSEModule {
  encryptCardData(request: CardEncryptionRequest): Promise<string>;
}

export interface CardEncryptionService {
  /**
   * The card encrypted for the server; the text is passed on unread. Rejects when it cannot be
   * done, with an error that names no card field.
   */
  encryptCardData(request: CardEncryptionRequest): Promise<string>;
}
