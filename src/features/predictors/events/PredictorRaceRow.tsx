/*
 * Draws a race as a card whose heading toggles the list of alternatives beneath it. The open state
 * lives in each row, so several races can be open at once and the parent knows nothing of it.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { elementIdProps, PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { ChevronDownIcon, ChevronUpIcon } from '@/components/icons/ChevronIcons';
import { Spacer } from '@/components/Spacer';
import type { PredictorAlternative } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { PredictorAlternativeRow } from '../PredictorAlternativeRow';
import { RaceHeading } from '../RaceHeading';

export interface PredictorRaceRowProps {
  alternatives: readonly PredictorAlternative[];
  name: string;
  index: number;
  description?: string | null;
  /**
   * When false, the heading ignores presses and shows no chevron.
   */
  enabled: boolean;
}

/** One race: a head that opens and closes the list of its runners while the race is open. */
export function PredictorRaceRow({
  alternatives,
  name,
  index,
  description,
  enabled,
}: PredictorRaceRowProps) {
  // The colours below append two alpha digits to theme.page.text, so it has to be a six-digit hex
  // value: '#112233' becomes '#11223380', about half opaque, or '#11223320', about an eighth.
  const theme = useSelector(getThemeSelector);
  // Rows start closed, and a row that unmounts forgets that it was open.
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        {...elementIdProps(PLACEHOLDER_ELEMENT_ID)}
        disabled={!enabled}
        onPress={() => setExpanded((open) => !open)}
      >
        <RaceHeading
          index={index}
          name={name}
          description={description}
          end={enabled ? <Chevron size={20} color={`${theme.page.text}80`} /> : null}
        />
      </TouchableOpacity>
      {expanded
        ? alternatives.map((alternative) => (
            <Fragment key={alternative.id}>
              <Spacer height={1} backgroundColor={`${theme.page.text}20`} />
              <PredictorAlternativeRow alternative={alternative} />
            </Fragment>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 10, marginBottom: 10 },
});
