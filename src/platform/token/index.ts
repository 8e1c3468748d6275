import { jwtDecode } from 'jwt-decode';

import type { TokenClaims, TokenDecoder } from './types';

export type { TokenClaims, TokenDecoder } from './types';

// Pure JavaScript: one decoder serves phones and the browser.
export const tokenDecoder: TokenDecoder = {
  decodeClaims: (token) => jwtDecode<TokenClaims>(token),
};
