/*
 * Draws one row for a predictor alternative, from left to right: an optional logo, the name over a
 * small age-and-weight line, a stretching gap, then the result label and the stars at the right
 * end. It keeps no state of its own: it reads the theme from the store and works out each piece
 * before the JSX, where a piece without data turns into null. The checks look at the content of a
 * value and not just at its presence, because an empty text or a zero also means there is nothing
 * to draw.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ThemedText } from '@/components/ThemedText';
import type { PredictorAlternative } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { PredictorLogo } from './PredictorLogo';
import { StarRating } from './StarRating';

export interface PredictorAlternativeRowProps {
  alternative: PredictorAlternative;
  /** "won" or "lost" label the row; any other status gives an empty label, none no label. */
  status?: string;
  /**
   * True when left out; false hides the stars even for a horse with a rating.
   */
  showStars?: boolean;
}

export const LOGO_WIDTH = 36;
export const LOGO_HEIGHT = 26;

const VALUE_COLOUR = '#222222';

// Set and not 0, whether the server writes the number or its text.
const isGiven = (part: string | number | null | undefined) =>
  part !== undefined && part !== null && part !== '' && Number(part) !== 0;

/** One runner or team: logo, name with the runner's age and weight, result label and stars. */
export function PredictorAlternativeRow({
  alternative,
  status,
  showStars = true,
}: PredictorAlternativeRowProps) {
  const theme = useSelector(getThemeSelector);
  const { icon, value, horse } = alternative;
  // An alternative without a horse gives an empty object here, so both parts are undefined and the
  // line below them drops out.
  const { age, weight } = horse ?? {};
  // Both parts are needed, or the whole line goes. Age 6 and weight "11-4" give "6yo   11-4":
  // Number("11-4") is NaN, which differs from 0, so the text counts as given, while a weight of
  // "0" does not.
  const ageAndWeight = isGiven(age) && isGiven(weight) ? `${age}yo   ${weight}` : null;
  // A missing or zero rating ends as 0, which leaves the star row out instead of drawing five
  // outlines.
  const stars = showStars && horse?.ratingStars ? horse.ratingStars : 0;
  const label = status === 'won' ? 'Won' : status === 'lost' ? 'Lost' : '';

  return (
    <View style={styles.row}>
      {typeof icon === 'string' && icon !== '' ? (
        <View style={styles.logo}>
          <PredictorLogo icon={icon} width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>
      ) : null}
      <View>
        <ThemedText fontStyle="bold" color={VALUE_COLOUR} elementId={PLACEHOLDER_ELEMENT_ID}>
          {value}
        </ThemedText>
        {ageAndWeight ? (
          <ThemedText
            fontStyle="bold"
            size={10}
            color={`${theme.page.text}80`}
            elementId={PLACEHOLDER_ELEMENT_ID}
          >
            {ageAndWeight}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.space} />
      {status !== undefined ? (
        <ThemedText
          fontStyle="bold"
          size={12}
          color={status === 'won' ? theme.page.link : theme.page.text}
          elementId={PLACEHOLDER_ELEMENT_ID}
        >
          {label}
        </ThemedText>
      ) : null}
      {stars ? <StarRating stars={stars} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logo: { marginRight: 10 },
  space: { flex: 1 },
});
