/*
 * Draws the foot of a live table's tile in two parts: a see-through strip that lies over the
 * picture and holds the stakes, and a solid band below with the call to join. Money is formatted
 * for the current country, not by a currency of the table's own.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HorizontalGradient } from '@/components/HorizontalGradient';
import { StakeIcon } from '@/components/icons/StakeIcon';
import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

const PLACEHOLDER_ID = '__TODO__';

export interface LiveGameCardFooterProps {
  minBet?: number;
  maxBet?: number;
}

/** The stake range over the bottom of a live table's picture, and the band to join it. */
export function LiveGameCardFooter({ minBet, maxBet }: LiveGameCardFooterProps) {
  const { gamecard } = useSelector(getThemeSelector);
  const money = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  // The gradient colour gets two alpha digits appended, 00 for clear and 96 for about 59% (150 of
  // 255), so the theme must give it as six-digit hex.
  const colours = gamecard.liveCasino;
  // A table without both stakes shows no range rather than a malformed one.
  const hasStakes = Number.isFinite(minBet) && Number.isFinite(maxBet);

  return (
    <View style={styles.footer}>
      <HorizontalGradient
        colors={[`${colours.gradient}00`, `${colours.gradient}96`]}
        style={styles.strip}
      >
        {hasStakes ? (
          <View style={styles.stakes}>
            <StakeIcon size={12} color={colours.icon} />
            <ThemedText
              elementId={PLACEHOLDER_ID}
              fontStyle="bold"
              size={12}
              color={colours.innerText}
              style={styles.range}
            >
              {`${money(minBet as number, 0)} - ${money(maxBet as number, 0)}`}
            </ThemedText>
          </View>
        ) : null}
      </HorizontalGradient>
      <View style={[styles.band, { backgroundColor: colours.footer }]}>
        <ThemedText elementId={PLACEHOLDER_ID} fontStyle="bold" color={colours.innerText}>
          {translate('join_table').toUpperCase()}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The margin of -30 pulls the footer up by exactly the strip's height; change both together, or
 * the band will cover the picture or leave a gap. Only the band's 50 adds to the tile's height.
 */
const styles = StyleSheet.create({
  footer: { marginTop: -30 },
  strip: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  stakes: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  range: { marginLeft: 2.5 },
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
