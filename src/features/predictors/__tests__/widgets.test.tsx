/*
 * Checks the small parts that the predictor screens are built from: the alternative row, the
 * stars, the header bars and the round buttons. The first three only draw, so they are rendered
 * with just a theme and read back through test ids and component types. The round buttons also
 * dispatch, so they are opened in a full zone, whose list of asked actions shows what a press did.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Circle, SvgUri } from 'react-native-svg';

import { renderWithTheme } from '@/components/__tests__/renderWithTheme';
import type { PredictorHorse } from '@/state/predictors/types';

import { PredictorAlternativeRow } from '../PredictorAlternativeRow';
import { PredictorSubtitleHeader, PredictorTitleHeader } from '../PredictorHeaders';
import { NextButton, PreviousButton } from '../RoundButtons';
import { StarRating } from '../StarRating';
import { openZone, PREDICTOR_ID, prepareZoneTests, roundsOf, team } from './predictorHarness';

prepareZoneTests();

/**
 * The horse key is left off entirely when none is given, so the row is also tried with an
 * alternative that has no such property.
 */
const runner = (icon: string | null, horse?: PredictorHorse) => ({
  ...team('a-1', 'Silver Quill', icon),
  ...(horse ? { horse } : {}),
});

/**
 * Returns the raw children in render order. An element holding an empty string still counts, which
 * tells an empty label from a missing one.
 */
const textsOf = (id = '__TODO__') =>
  screen.queryAllByTestId(id).map((node) => node.props.children as unknown);

describe('PredictorAlternativeRow', () => {
  // An .svg name goes unchanged to the SVG renderer and a web address unchanged to the bitmap one.
  // Everything else here is taken as base64 image data and given the data prefix, even 'a.PNG',
  // which only looks like a file name.
  test.each([
    ['a.svg', 'svg', 'a.svg'],
    ['https://cdn.example/logo.png', 'bitmap', 'https://cdn.example/logo.png'],
    ['a.PNG', 'bitmap', 'data:image/png;base64,a.PNG'],
    ['iVBORw0KGgo=', 'bitmap', 'data:image/png;base64,iVBORw0KGgo='],
  ])('the icon %s is drawn as %s from %s', (icon, kind, address) => {
    renderWithTheme(<PredictorAlternativeRow alternative={runner(icon)} />);
    const svgs = screen.UNSAFE_queryAllByType(SvgUri).map((svg) => svg.props.uri);
    const images = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    // Both lists are compared together, so an icon drawn twice or by the wrong renderer fails.
    expect([svgs, images]).toEqual(kind === 'svg' ? [[address], []] : [[], [address]]);
  });

  test.each([null, ''])('the icon %p draws no logo box', (icon) => {
    renderWithTheme(<PredictorAlternativeRow alternative={runner(icon)} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SvgUri)).toHaveLength(0);
  });

  // Age and weight appear together or not at all: an age of 0, as number or text, or a missing
  // weight drops the whole line.
  test.each([
    ['age and weight', { age: 6, weight: '11-4' }, ['Silver Quill', '6yo   11-4']],
    ['age 0', { age: 0, weight: '11-4' }, ['Silver Quill']],
    ['age 0 written as text', { age: '0', weight: '11-4' }, ['Silver Quill']],
    ['weight missing', { age: 6 }, ['Silver Quill']],
    ['no horse', undefined, ['Silver Quill']],
  ])('%s', (_case, horse, texts) => {
    renderWithTheme(<PredictorAlternativeRow alternative={runner(null, horse)} />);
    expect(textsOf()).toEqual(texts);
  });

  test('"won" reads Won in the link colour, "lost" Lost in the text colour, none no label', () => {
    const { theme, rerender } = renderWithTheme(
      <PredictorAlternativeRow alternative={runner(null)} status="won" />,
    );
    // Index 0 is the runner's name and index 1 the status label. It is a function because each
    // rerender needs a fresh lookup.
    const label = () => screen.getAllByTestId('__TODO__')[1];
    expect(label().props.children).toBe('Won');
    expect(StyleSheet.flatten(label().props.style).color).toBe(theme.page.link);
    rerender(<PredictorAlternativeRow alternative={runner(null)} status="lost" />);
    expect(label().props.children).toBe('Lost');
    expect(StyleSheet.flatten(label().props.style).color).toBe(theme.page.text);
    rerender(<PredictorAlternativeRow alternative={runner(null)} status="void" />);
    // An unknown status still draws the label element, only empty, while no status at all draws no
    // element.
    expect(textsOf()).toEqual(['Silver Quill', '']);
    rerender(<PredictorAlternativeRow alternative={runner(null)} />);
    expect(textsOf()).toEqual(['Silver Quill']);
  });

  // Stars need both a rating above 0 and the caller's consent; either one missing hides them.
  test.each([
    ['stars set', { ratingStars: 3 }, true, true],
    ['stars hidden by the caller', { ratingStars: 3 }, false, false],
    ['no stars', { ratingStars: 0 }, true, false],
  ])('%s', (_case, horse, showStars, shown) => {
    renderWithTheme(
      <PredictorAlternativeRow alternative={runner(null, horse)} showStars={showStars} />,
    );
    expect(screen.queryByTestId('starRating') !== null).toBe(shown);
  });
});

describe('StarRating', () => {
  // A slot is filled when its index is below the rating: 2.5 fills slots 0, 1 and 2, so a half
  // star counts as a whole one. A rating of 6 still gives five slots.
  test.each([
    [3, [0, 1, 2], [3, 4]],
    [2.5, [0, 1, 2], [3, 4]],
    [6, [0, 1, 2, 3, 4], []],
  ])('%p fills slots %p', (stars, filled, outline) => {
    renderWithTheme(<StarRating stars={stars} />);
    expect(screen.getByTestId('starRating')).toBeTruthy();
    filled.forEach((i) => expect(screen.getByTestId(`starRating-filledStar-${i}`)).toBeTruthy());
    outline.forEach((i) => expect(screen.getByTestId(`starRating-outlineStar-${i}`)).toBeTruthy());
    // The trailing hyphen in the pattern leaves out the container, and a total of five rules out a
    // slot drawn both filled and outlined.
    expect(screen.queryAllByTestId(/^starRating-/)).toHaveLength(5);
  });
});

describe('header bars', () => {
  test('empty lines and empty descriptions are left out', () => {
    // An empty description array has to vanish like an empty subtitle, without leaving an empty
    // text element.
    renderWithTheme(<PredictorTitleHeader title="ROUND 6" subtitle="" description={[]} />);
    expect(textsOf()).toEqual(['ROUND 6']);
    screen.unmount();
    renderWithTheme(
      <PredictorSubtitleHeader title="DAY 6" subtitle="Race Selection" description="Deadline" />,
    );
    expect(textsOf()).toEqual(['DAY 6', 'Race Selection', 'Deadline']);
  });
});

describe('round buttons', () => {
  const PREVIOUS = 'predictorHeaderSelectPrevious';
  const NEXT = 'predictorHeaderSelectNext';

  async function buttons(rounds = roundsOf(22, 6), selected: number | null = 6) {
    // Null matches no round name, so selectedRound ends up undefined. Null also does not trigger
    // the parameter's default of 6.
    const selectedRound = rounds.find((round) => round.name === selected);
    const props = { rounds, selectedRound, predictorId: PREDICTOR_ID };
    const zone = await openZone(
      <>
        <PreviousButton {...props} />
        <NextButton {...props} />
      </>,
    );
    const disabled = (id: string) =>
      screen.getByTestId(id).props.accessibilityState?.disabled === true;
    const press = (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      // The list is cumulative: it holds the payloads of all presses so far, not only the latest.
      return zone.asked().map((action) => action.payload);
    };
    return { ...zone, disabled, press };
  }

  // The lower limit is the first round in the list, so 3 when the rounds start there. The upper
  // limit is the current round, 6 here although rounds 7 to 22 exist. Without a current round the
  // number of rounds takes over, 5 in the last case.
  test.each([
    ['rounds 1-22, 6 current, 1 selected: previous off', roundsOf(22, 6), 1, [true, false]],
    ['rounds 1-22, 6 current, 5 selected: both on', roundsOf(22, 6), 5, [false, false]],
    ['rounds 1-22, 6 current, 6 selected: next off', roundsOf(22, 6), 6, [false, true]],
    ['rounds from 3, 3 selected: previous off', roundsOf(5, 5, 3), 3, [true, false]],
    ['no current round, 1-5, 4 selected: both on', roundsOf(5, null), 4, [false, false]],
    [
      'no current round, 1-5, 5 selected: next off by the count',
      roundsOf(5, null),
      5,
      [false, true],
    ],
  ])('%s', async (_case, rounds, selected, expected) => {
    const { disabled } = await buttons(rounds, selected);
    expect([disabled(PREVIOUS), disabled(NEXT)]).toEqual(expected);
  });

  test('a press moves one round either way, as a number', async () => {
    const { press } = await buttons(roundsOf(22, 6), 5);
    expect(press(PREVIOUS)).toEqual([{ predictorId: PREDICTOR_ID, round: 4 }]);
    // The props stay at round 5 after the first press, so next leads to 6 and not back to 5.
    expect(press(NEXT)).toEqual([
      { predictorId: PREDICTOR_ID, round: 4 },
      { predictorId: PREDICTOR_ID, round: 6 },
    ]);
  });

  test('a disabled button draws its faded icon and ignores presses', async () => {
    const { press, theme } = await buttons(roundsOf(22, 6), 6);
    expect(press(NEXT)).toEqual([]);
    const rings = screen.UNSAFE_getAllByType(Circle).map((ring) => ring.props.stroke);
    // The previous button is rendered first, so its full colour comes first. The disabled one uses
    // the same colour with '40' added at the end.
    expect(rings).toEqual([theme.page.text, `${theme.page.text}40`]);
  });

  test('no round selected: both icons enabled, and a press does nothing', async () => {
    // Having no round to step from does not disable the buttons. The press itself finds nothing to
    // do, so no action may appear.
    const { disabled, press } = await buttons(roundsOf(22, 6), null);
    expect([disabled(PREVIOUS), disabled(NEXT)]).toEqual([false, false]);
    expect(press(PREVIOUS)).toEqual([]);
    expect(press(NEXT)).toEqual([]);
  });
});
