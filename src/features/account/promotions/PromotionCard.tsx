/*
 * Draws one promotion from untyped server data and connects its controls to the bonus actions. The
 * list entry is first narrowed to an offer and its content to a record; without content only the
 * framed picture is drawn. The offer's action type then decides whether the main button claims the
 * bonus, leads to the deposit form or stays disabled until a wagering requirement is met.
 * Measurements come from the list for the current orientation, colours from the theme.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { Button } from '@/components/Button';
import type { CardProps } from '@/components/cards';
import { elementIdProps } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { alert } from '@/platform/alert';
import { cancelBonusAction, claimBonusAction } from '@/state/bonuses/actions';
import { getDeviceOrientationSelector } from '@/state/device/selectors';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { numberOf, recordOf, textOf } from '@/utils/contentFields';

import { isActionDisabled, offerOf, wagerRequirementOf } from './offerFields';

// The alert's title is this text in every locale.
const TERMS_TITLE = 'Terms and Conditions';
/**
 * Shared by the body's padding and the space above its blocks, so the two stay equal.
 */
const GAP = 10;

/** One bonus offer: its picture, texts, wagering progress, terms, action and rejection. */
function PromotionCardView({ data, sizes }: CardProps) {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  const orientation = useSelector(getDeviceOrientationSelector);
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  // This yields an offer even for an entry that is no record, so the reads of its fields below
  // need no guard.
  const offer = offerOf(data);
  const content = recordOf(offer.content);
  // The width and the paddings are looked up with the same orientation, so they change together
  // when the device turns. The picture gets this width too.
  const width = sizes.widths[orientation];
  const textColor = theme.promotion.card.text.text;

  const frame = [
    styles.frame,
    { width, backgroundColor: theme.promotion.card.wrapper },
    sizes.paddings[orientation],
  ];
  // Built before the content is checked because both returns below use it, which is why the image
  // address is read with optional chaining.
  const picture = (
    <AutoSizeImage
      elementId="promotionCardImage"
      type="promotion"
      width={width}
      uri={textOf(content?.imageUrl)}
      style={styles.picture}
    />
  );
  // The hooks all run above this return. One added below it would be skipped for offers without
  // content, breaking React's rule that each render calls the same hooks.
  if (!content) {
    return (
      <View style={frame} {...elementIdProps('promotionCard')}>
        {picture}
      </View>
    );
  }

  const title = textOf(content.title);
  const infoText = textOf(content.infoText);
  const terms = textOf(content.terms);
  // Undefined unless the action type is "WAGER", so the progress line cannot appear on other
  // offers.
  const wager = wagerRequirementOf(offer);
  // The progress line tests both amounts against undefined and not for truthiness, so a player who
  // has wagered 0 of 50 still sees it.
  const current = numberOf(wager?.currentAmount);
  const total = numberOf(wager?.amount);
  // Undefined for other action types and while the in-app URL settings are absent; the button then
  // gets neither a route nor the offer as its parameter.
  const depositRoute = offer.actionType === 'DEPOSIT' ? inAppUrls?.DEPOSIT_FORM : undefined;

  const act = () => {
    // A deposit offer dispatches nothing here, as its button works through the route instead.
    if (offer.actionType === 'CLAIM') dispatch(claimBonusAction({ id: offer.id }));
  };
  const reject = () => {
    // Compared with undefined and null explicitly, so a stackId of 0 would still be sent. Without
    // one there is nothing to cancel by, and the press has no effect.
    if (offer.stackId !== undefined && offer.stackId !== null) {
      dispatch(cancelBonusAction({ stackId: offer.stackId }));
    }
  };

  // The info text and the progress line are left out entirely when they have nothing to show, so
  // no empty gap remains in their place.
  return (
    <View style={frame} {...elementIdProps('promotionCard')}>
      {picture}
      <View style={styles.body}>
        <ThemedText
          elementId="promotionCardTitle"
          fontStyle="bold"
          size={20}
          color={textColor}
          style={styles.centred}
        >
          {title}
        </ThemedText>
        {infoText ? (
          <ThemedText
            elementId="promotionCardInfo"
            color={textColor}
            style={[styles.centred, styles.gap]}
          >
            {infoText}
          </ThemedText>
        ) : null}
        {wager && current !== undefined && total !== undefined ? (
          <ThemedText
            elementId="promotionCardWagered"
            fontStyle="bold"
            color={textColor}
            style={[styles.centred, styles.gap]}
          >
            {translate('bonus_wagered', {
              current: moneyFormat(current, 2),
              total: moneyFormat(total, 2),
            })}
          </ThemedText>
        ) : null}
        <View style={styles.gap}>
          <Link
            elementId="promotionCardTerms"
            isText
            // The page's link colour is chosen for the page, not for the card: the card's own
            // text colour, underlined, reads on it.
            color={textColor}
            style={[styles.centred, styles.underlined]}
            onPress={() => alert.show({ title: TERMS_TITLE, message: terms })}
          >
            {translate('terms_and_conditions')}
          </Link>
        </View>
        <View style={styles.gap}>
          <Button
            elementId="promotionCardButton"
            themeKey="primary"
            text={textOf(content.actionText)}
            disabled={isActionDisabled(offer)}
            onPress={act}
            to={depositRoute}
            toProps={depositRoute ? { promotion: offer } : undefined}
          />
        </View>
        <View style={styles.gap}>
          <Link
            elementId="promotionCardReject"
            isText
            color={textColor}
            style={styles.centred}
            onPress={reject}
          >
            {translate('bonus_reject')}
          </Link>
        </View>
      </View>
    </View>
  );
}

/** Draws again only for a new offer, new sizes or a turn of the device. */
export const PromotionCard = memo(PromotionCardView);

/**
 * The frame does not clip its children, so the picture rounds its own top corners. Its radius has
 * to match the frame's 10, or the corners would no longer line up.
 */
const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  frame: {
    borderRadius: 10,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  picture: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  body: { padding: GAP },
  centred: { textAlign: 'center' },
  gap: { marginTop: GAP },
});
