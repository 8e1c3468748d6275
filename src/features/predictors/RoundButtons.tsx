import type { ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { IconProps } from '@/components/icons/types';
import { Link } from '@/navigation/Link';
import { changePredictorRoundAction } from '@/state/predictors/actions';
import type { PredictorRound } from '@/state/predictors/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { NextRoundIcon, PreviousRoundIcon } from './RoundIcons';

export interface RoundButtonProps {
  selectedRound?: PredictorRound;
  /** The predictor's rounds in server order. */
  rounds: readonly PredictorRound[];
  predictorId: string;
}

interface RoundNumbers {
  /** NaN without a selected round: every comparison with it is then false. */
  selected: number;
  first: number;
  count: number;
  current: number;
}

function roundNumbersOf({ selectedRound, rounds }: RoundButtonProps): RoundNumbers {
  return {
    selected: Number(selectedRound?.name ?? NaN),
    first: Number(rounds[0]?.name ?? NaN),
    count: rounds.length,
    current: Number(rounds.find((round) => round.current)?.name ?? NaN),
  };
}

// A player steps back to the first round, and forward only up to the current one; the round count
// (not the last round's number) caps it too.
const previousDisabled = ({ selected, first }: RoundNumbers) => selected <= first;
const nextDisabled = ({ selected, count, current }: RoundNumbers) =>
  selected >= count || selected >= current;

interface RoundButtonLook {
  elementId: string;
  Icon: ComponentType<IconProps>;
  isDisabled: (numbers: RoundNumbers) => boolean;
  step: -1 | 1;
}

function RoundButton({ look, ...props }: RoundButtonProps & { look: RoundButtonLook }) {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  const numbers = roundNumbersOf(props);
  const disabled = look.isDisabled(numbers);
  const onPress = () => {
    if (disabled || Number.isNaN(numbers.selected)) return;
    dispatch(
      changePredictorRoundAction({
        predictorId: props.predictorId,
        round: numbers.selected + look.step,
      }),
    );
  };
  return (
    <Link elementId={look.elementId} disabled={disabled} onPress={onPress}>
      <look.Icon size={25} color={disabled ? `${theme.page.text}40` : theme.page.text} />
    </Link>
  );
}

const PREVIOUS: RoundButtonLook = {
  elementId: 'predictorHeaderSelectPrevious',
  Icon: PreviousRoundIcon,
  isDisabled: previousDisabled,
  step: -1,
};

const NEXT: RoundButtonLook = {
  elementId: 'predictorHeaderSelectNext',
  Icon: NextRoundIcon,
  isDisabled: nextDisabled,
  step: 1,
};

/** Moves the predictor to the round before the one shown. */
export function PreviousButton(props: RoundButtonProps) {
  return <RoundButton {...props} look={PREVIOUS} />;
}

/** Moves the predictor to the round after the one shown, never past the current round. */
export function NextButton(props: RoundButtonProps) {
  return <RoundButton {...props} look={NEXT} />;
}
