/*
 * Shows what a player sees once picks are submitted: a notice bar, a row per pick, and a button
 * into the sportsbook. A returns figure other than zero switches the summary as a whole: it adds
 * the returns banner and points the button at the bet slip with the primary text. At zero the
 * banner is left out and the button uses the secondary text and address. The pieces keep no state;
 * figures and picks come in as props, colours and the money format from the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { CircledTickIcon } from '@/components/icons/CircledTickIcon';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { getCurrencyMoneyFormatForCurrentCountrySeletor } from '@/config/selectors';
import { Link } from '@/navigation/Link';
import type { PredictorEvent } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { SPORTSBOOK_MODAL_ROUTE, type SelectionActions } from './selectionAttributes';

const BANNER_BACKGROUND = '#1C3E59';
const BANNER_TEXT = '#FFFFFF';
/**
 * White at about half opacity: the last two hex digits are the alpha, and 80 is 128 of 255.
 */
const BANNER_MUTED = '#FFFFFF80';
/**
 * The banner's blue with an alpha of 99, 153 of 255 or 60 percent, so the event's name reads
 * fainter than the pick above it.
 */
const MATCH_NAME_COLOUR = '#1C3E5999';

export interface PredictorNoticeBarProps {
  text: string;
  actionText?: string;
  actionOnPress?: () => void;
}

/** A tinted bar with a tick and its text; the action shows only with both its text and handler. */
export function PredictorNoticeBar({ text, actionText, actionOnPress }: PredictorNoticeBarProps) {
  // The bar's tint is the link colour with 1A appended as alpha, about 10 percent. That works when
  // the theme gives the colour as six hex digits.
  const theme = useSelector(getThemeSelector);
  return (
    <View style={[styles.notice, { backgroundColor: `${theme.page.link}1A` }]}>
      <CircledTickIcon size={18} color={theme.page.link} />
      <ThemedText
        fontStyle="bold"
        color={theme.page.text}
        style={styles.noticeText}
        elementId={PLACEHOLDER_ELEMENT_ID}
      >
        {text}
      </ThemedText>
      {actionText && actionOnPress ? (
        <Link onPress={actionOnPress} elementId={PLACEHOLDER_ELEMENT_ID}>
          <ThemedText fontStyle="bold" color={theme.page.link} elementId={PLACEHOLDER_ELEMENT_ID}>
            {actionText}
          </ThemedText>
        </Link>
      ) : null}
    </View>
  );
}

/** One submitted pick over the event it was made for. */
export function PredictorSummaryRow({ name, matchName }: { name: string; matchName: string }) {
  const theme = useSelector(getThemeSelector);
  return (
    <View style={styles.summaryRow}>
      <ThemedText fontStyle="bold" elementId={PLACEHOLDER_ELEMENT_ID}>
        {name}
      </ThemedText>
      <ThemedText size={12} color={MATCH_NAME_COLOUR} elementId={PLACEHOLDER_ELEMENT_ID}>
        {matchName}
      </ThemedText>
      <Spacer height={1} backgroundColor={`${theme.page.text}20`} style={styles.rowDivider} />
    </View>
  );
}

/** What a bet on the picks would return, in the server's figures at no decimals. */
export function PredictorReturnsBanner({ stake, returns }: { stake: number; returns: number }) {
  // The selector returns a function, not a string. It is called twice below, for stake and
  // returns, with 0 as the number of decimals.
  const moneyFormat = useSelector(getCurrencyMoneyFormatForCurrentCountrySeletor);
  return (
    <View style={styles.banner}>
      <ThemedText
        fontStyle="bold"
        size={11}
        color={BANNER_MUTED}
        style={styles.bannerLead}
        elementId={PLACEHOLDER_ELEMENT_ID}
      >
        {'A '}
        <ThemedText
          fontStyle="bold"
          size={11}
          color={BANNER_TEXT}
          elementId={PLACEHOLDER_ELEMENT_ID}
        >
          {moneyFormat(stake, 0)}
        </ThemedText>
        {' BET ON YOUR SELECTION WOULD RETURN'}
      </ThemedText>
      <ThemedText fontStyle="bold" size={28} color={BANNER_TEXT} elementId={PLACEHOLDER_ELEMENT_ID}>
        {moneyFormat(returns, 0)}
      </ThemedText>
    </View>
  );
}

export interface PredictorSelectionsSummaryProps {
  events: readonly PredictorEvent[];
  stake: number;
  returns: number;
  /**
   * Optional down to the primary and secondary parts, so a missing part leaves the button without
   * text.
   */
  actions?: SelectionActions;
  betslipUrl?: string;
}

/**
 * Falls back to 'N/A' in three cases: no pick, a picked id that is not among the alternatives, and
 * an alternative whose value is null or undefined. An empty string is kept as it is.
 */
const pickNameOf = (event: PredictorEvent) =>
  event.alternatives.find((alternative) => alternative.id === event.selectedAlternativeId)?.value ??
  'N/A';

/**
 * The submitted picks and the way into the sportsbook: its bet slip for these picks when the
 * answer quoted returns, else the address the content gives.
 */
export function PredictorSelectionsSummary({
  events,
  stake,
  returns,
  actions,
  betslipUrl,
}: PredictorSelectionsSummaryProps) {
  // Zero stands for no quote. The caller passes 0 when the entry has no betting data, so that case
  // takes the secondary path as well.
  const quoted = returns !== 0;
  // Text and address are chosen by the same flag, so the label matches the place the button opens.
  const label = quoted ? actions?.primary?.text : actions?.secondary?.text;
  // A quoted bet slip address gets a '#' in front: 'slip/1' becomes '#slip/1'. The content's
  // address is passed on unchanged, and if it is undefined the button gets empty toProps, with no
  // initialUrl key at all.
  const initialUrl = quoted ? `#${betslipUrl ?? ''}` : actions?.secondary?.url;
  return (
    <>
      <View style={styles.card}>
        {events.map((event) => (
          <PredictorSummaryRow key={event.id} name={pickNameOf(event)} matchName={event.name} />
        ))}
        {quoted ? <PredictorReturnsBanner stake={stake} returns={returns} /> : null}
      </View>
      <Button
        themeKey="primary"
        text={label}
        to={SPORTSBOOK_MODAL_ROUTE}
        toProps={initialUrl === undefined ? {} : { initialUrl }}
        elementId={PLACEHOLDER_ELEMENT_ID}
      />
    </>
  );
}

/**
 * The text of the notice takes the free width, which pushes the action link to the right edge. The
 * card clips its content so that the banner's square corners follow the rounded ones.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
    marginBottom: 10,
  },
  noticeText: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, overflow: 'hidden', marginBottom: 10 },
  summaryRow: { paddingHorizontal: 12, paddingTop: 10 },
  rowDivider: { marginTop: 10 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: BANNER_BACKGROUND,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  bannerLead: { maxWidth: 140 },
});
