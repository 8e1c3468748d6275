/** The claims of a JSON Web Token's payload; the app reads `sub` and `status`. */
export interface TokenClaims {
  readonly sub?: unknown;
  readonly status?: unknown;
  readonly [claim: string]: unknown;
}

export interface TokenDecoder {
  /**
   * The payload of a JSON Web Token, read without a signature check (the server checks it).
   * Throws for a text that is no token.
   */
  decodeClaims(token: string): TokenClaims;
}
