import type { ImageSourcePropType } from 'react-native';

import { INTERAC_WITHDRAW_ICON } from './interacWithdrawIcon';

export type CardLogoVariant = 'icon' | 'default';

const WHITE = '#FFFFFF';

// Only the exact text counts: themes that want white marks write it this way.
const pick = (colour: string, white: ImageSourcePropType, coloured: ImageSourcePropType) =>
  colour === WHITE ? white : coloured;

/** The picture for a card scheme or payment method name (any letter case), or none. */
export function returnCardLogo(
  name: string | null | undefined,
  variant: CardLogoVariant,
  visaColour: string,
  paypalColour: string,
): ImageSourcePropType | undefined {
  switch (name?.toLowerCase()) {
    case 'wpcard':
      return pick(
        visaColour,
        require('./images/visa-mastercard-white.png'),
        require('./images/visa-mastercard.png'),
      );
    case 'paypal':
      return variant === 'icon'
        ? pick(
            paypalColour,
            require('./images/pp-icon-white.png'),
            require('./images/pp-icon-colour.png'),
          )
        : pick(paypalColour, require('./images/pp-white.png'), require('./images/pp-colour.png'));
    case 'mastercard':
      return require('./images/mastercard.png');
    case 'interacetransfer':
      return require('./images/interacetransfer.png');
    case 'interacetransfer-withdraw':
      return { uri: INTERAC_WITHDRAW_ICON };
    case 'visa':
      return pick(visaColour, require('./images/visa-white.png'), require('./images/visa.png'));
    default:
      return undefined;
  }
}
