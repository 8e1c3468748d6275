/*
 * Drives the selections zone the way a player would: pick, agree, submit, edit, and page through
 * races. The wire answers loads with a given predictor and submits with a chosen betting result,
 * and the tests then compare posted bodies, flashed messages, the navigation route and the enabled
 * state of buttons. Which view opens depends on the data loaded: with a pick missing the pick list
 * or race pager appears, and with every event picked the submitted summary comes first, so those
 * tests press EDIT SELECTIONS before they can submit. Most presses are followed by settle, since
 * the screen is read only after the update has gone through.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wire } from '@/api/testWire';
import { navigationRef } from '@/navigation/navigationRef';
import { loginSuccessAction } from '@/state/auth/actions';
import { showInAppNotificationAction } from '@/state/notifications/actions';
import { predictorsActionTypes } from '@/state/predictors/actionTypes';
import type {
  Predictor,
  PredictorAlternative,
  PredictorBetting,
  PredictorEvent,
} from '@/state/predictors/types';

import { PredictorSelections } from '../selections/PredictorSelections';
import {
  drawOf,
  eventOf,
  localTime,
  never,
  openZone,
  PREDICTOR_ID,
  predictorOf,
  prepareZoneTests,
  session,
  settle,
  team,
  type ZoneSetup,
} from './predictorHarness';

jest.mock('@/api/createApiClient', () => jest.requireActual('@/api/testWire').onWire());

prepareZoneTests();

const TERMS = { text: 'By ticking you agree to the', url: '/terms-and-conditions' };
/**
 * The primary action has no address of its own; its address comes with the submit's betting
 * answer. The secondary one carries its own.
 */
const ACTIONS = {
  primary: { text: 'PLACE THIS BET' },
  secondary: { text: 'GO TO SPORTSBOOK', url: '#home' },
};

interface Server {
  predictor: Predictor;
  /** The submit's answer; a failure without one. */
  betting?: PredictorBetting | null;
}

/** Loads answer with the predictor; a submit with `betting`, or a 500 when it is null. */
function serveSelections({ predictor, betting }: Server) {
  // The reply stays in place for the whole test, so loads after the first, such as the one after
  // an unmount, get the same predictor with its original picks.
  wire.reply = (request) => {
    if (request.method.toUpperCase() === 'POST') {
      if (betting === null) return { status: 500, data: {} };
      // A submit with betting left out is never answered, which holds the zone in its submitting
      // state so that a test can observe it.
      return betting ? { status: 200, data: { betting, events: predictor.events } } : never();
    }
    return { status: 200, data: predictor };
  };
}

/**
 * Loads go over the same wire, so they are filtered out here, and the bodies keep the order in
 * which they were sent.
 */
const posted = () =>
  wire.requests.filter((request) => request.method.toUpperCase() === 'POST').map((r) => r.body);

interface Open extends Server {
  sport?: string;
  /**
   * Typed unknown, like the actions below, so that a test can pass something malformed.
   */
  terms?: unknown;
  actions?: unknown;
  setup?: ZoneSetup;
}

/**
 * The default replaces only an undefined value, so a test that wants no usable actions has to pass
 * something else, such as a string.
 */
function openSelections({ sport = 'rugby', terms, actions = ACTIONS, setup, ...server }: Open) {
  // This has to come before the zone opens, because mounting may load at once.
  serveSelections(server);
  return openZone(
    <PredictorSelections
      predictorId={PREDICTOR_ID}
      sport={sport}
      terms={terms}
      actions={actions}
    />,
    setup,
  );
}

/**
 * The value is kept apart from the name so that a test can tell which one is shown: 'Home' is the
 * value, 'one Home' the name.
 */
const side = (id: string, name: string, value: string) => ({ ...team(id, name), value });

/**
 * Alternative ids follow from the match id: 'one' gives one-h, one-d and one-a. The labels are the
 * same for each match, so tests tell buttons apart by index.
 */
const match = (id: string, fields: Partial<PredictorEvent> = {}) =>
  eventOf(
    id,
    [
      side(`${id}-h`, `${id} Home`, 'Home'),
      drawOf(`${id}-d`),
      side(`${id}-a`, `${id} Away`, 'Away'),
    ],
    {
      name: `${id} Home v ${id} Away`,
      ...fields,
    },
  );

/**
 * Returns a copy, so the event passed in stays unpicked. The id is put together from the event's
 * id and is not looked up among its alternatives.
 */
const picked = (event: PredictorEvent, side: 'h' | 'd' | 'a' = 'h') => ({
  ...event,
  selectedAlternativeId: `${event.id}-${side}`,
});

const flashes = (zone: { seen: () => { type: string; payload?: unknown }[] }) =>
  zone
    .seen()
    .filter((action) => action.type === showInAppNotificationAction.type)
    .map((action) => (action.payload as { message: string }).message);

/**
 * getByText throws when the button is missing, so using this helper also asserts that the submit
 * block is there. Tests for its absence use queryByText instead.
 */
const submitButton = () => screen.getByText('SUBMIT PREDICTIONS');
const pickButtons = (label: string) => screen.getAllByText(label);

// The background of the pick button that holds the label.
const pickBackground = (label: HTMLElement | ReturnType<typeof screen.getByText>) => {
  // The label itself has no background, so the walk climbs to the nearest ancestor with an
  // accessibility state, which is the button. Without such an ancestor the result is undefined,
  // and a colour check fails.
  let node = label.parent;
  while (node && !node.props.accessibilityState) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor as string | undefined;
};

describe('football and rugby picks', () => {
  test('the round header and a pick strip per match; the last pick brings the submit block', async () => {
    const predictor = predictorOf({ events: [match('one'), match('two')] });
    const zone = await openSelections({ predictor });
    expect(screen.getByText('ROUND 6')).toBeTruthy();
    expect(screen.getByText('8TH JAN 2021')).toBeTruthy();
    expect(screen.queryByText('SUBMIT PREDICTIONS')).toBeNull();

    fireEvent.press(pickButtons('HOME')[0]);
    await settle();
    const primary = zone.theme.button.primary.default.background;
    expect(pickBackground(pickButtons('HOME')[0])).toBe(primary);
    // The same label in the other match stays white, so a highlight belongs to one match and not
    // to the label.
    expect(pickBackground(pickButtons('HOME')[1])).toBe('#FFFFFF');
    // One of two matches is picked at this point, which is not enough for the submit block.
    expect(screen.queryByText('SUBMIT PREDICTIONS')).toBeNull();

    fireEvent.press(pickButtons('AWAY')[1]);
    await settle();
    expect(submitButton()).toBeEnabled();
  });

  test('a settled match disables its buttons and keeps its pick highlighted', async () => {
    // The pick and the winner differ, so the check below shows that the highlight follows the
    // player's pick and not the result.
    const settled = { ...picked(match('one'), 'd'), winningAlternativeId: 'one-h' };
    const zone = await openSelections({
      predictor: predictorOf({ events: [settled, match('two')] }),
    });
    const draw = pickButtons('DRAW')[0];
    // The matcher also looks at ancestors, so asking about the label text answers for the button
    // around it.
    expect(draw).toBeDisabled();
    expect(pickButtons('HOME')[0]).toBeDisabled();
    expect(pickBackground(draw)).toBe(zone.theme.button.primary.default.background);
    expect(pickButtons('HOME')[1]).toBeEnabled();
  });

  test('another sport has no pick list', async () => {
    await openSelections({ sport: 'cricket', predictor: predictorOf({ events: [match('one')] }) });
    expect(screen.queryByText('HOME')).toBeNull();
    expect(screen.queryByText('ROUND 6')).toBeNull();
  });
});

describe('the submit block', () => {
  // The last pick is left open on purpose. With both matches picked on load the zone would open on
  // the summary, and the submit block would not be reached by picking.
  const ready = () => predictorOf({ events: [picked(match('one')), match('two')], optedIn: false });

  async function pickLast(zone: Awaited<ReturnType<typeof openSelections>>) {
    // Index 1 is the second match, the one that is still open in ready().
    fireEvent.press(pickButtons('AWAY')[1]);
    await settle();
    return zone;
  }

  test('terms and not opted in: disabled until ticked, then the submit joins', async () => {
    const zone = await pickLast(await openSelections({ predictor: ready(), terms: TERMS }));
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByText(/By ticking you agree to the/));
    await settle();
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await settle();
    // The pick that came with the load is sent along with the one just made, and join is added
    // because the player had not opted in.
    expect(posted()).toMatchObject([
      {
        join: true,
        selections: [
          { eventId: 'one', selectionId: 'one-h' },
          { eventId: 'two', selectionId: 'two-a' },
        ],
      },
    ]);
    // No betting was given to the server, so the submit is still waiting for its answer.
    expect(zone.store.getState().predictors.submitting).toBe(true);
  });

  test('opted in: no checkbox, and the submit carries no join', async () => {
    const predictor = { ...ready(), optedIn: true };
    await pickLast(await openSelections({ predictor, terms: TERMS }));
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    fireEvent.press(submitButton());
    await settle();
    expect(posted()).toHaveLength(1);
    // A partial match would pass with an extra key, so the absence of join needs a check of its
    // own.
    expect(posted()[0]).not.toHaveProperty('join');
  });

  test('no terms and not opted in: enabled, and the press is refused with a flash', async () => {
    const zone = await pickLast(await openSelections({ predictor: ready() }));
    // Without terms there is no checkbox to tick, so the button can't wait for one. The refusal
    // happens on the press instead, before anything is posted.
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await settle();
    expect(posted()).toEqual([]);
    expect(flashes(zone)).toEqual(['You need to agree to the terms and conditions']);
  });

  test('one closed event keeps submit disabled though all are picked and agreed', async () => {
    // All three are picked and the player has opted in, so the closed second event is the only
    // thing left that can disable the button.
    const predictor = predictorOf({
      events: [picked(match('one')), picked(match('two'), 'a'), picked(match('three'))].map(
        (event, i) => (i === 1 ? { ...event, enabled: false } : event),
      ),
      optedIn: true,
    });
    const zone = await openSelections({ predictor });
    // Fully picked data opens on the summary, so editing is switched on in the store to bring up
    // the submit block.
    await zone.dispatch({
      type: predictorsActionTypes.CHANGE_PREDICTOR_EDITING_STATUS,
      payload: { predictorId: PREDICTOR_ID, status: true },
    });
    expect(submitButton()).toBeDisabled();
  });
});

describe('the submitted view', () => {
  const allPicked = () =>
    predictorOf({ events: [picked(match('one')), picked(match('two'), 'd')], optedIn: true });

  // Starts and ends on the summary. The betting arrives only with the submit's answer, so the
  // returns can't show until the zone has gone through edit and submit.
  async function submitWith(betting: PredictorBetting) {
    const zone = await openSelections({ predictor: allPicked(), betting });
    // Everything picked on load: the summary, without returns until a submit.
    expect(screen.getByText('PREDICTIONS SUBMITTED')).toBeTruthy();
    expect(screen.queryByText('BET ON YOUR SELECTION WOULD RETURN', { exact: false })).toBeNull();
    expect(screen.getByText('GO TO SPORTSBOOK')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT SELECTIONS'));
    await settle();
    fireEvent.press(submitButton());
    await settle();
    return zone;
  }

  test('returns quoted: the banner and the bet slip of the picks', async () => {
    await submitWith({ url: 'betslip/round-6', stake: 10, returns: 150 });
    // The slip names a pick by its value, not by its name, and the match name stands separately.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.getByText('one Home v one Away')).toBeTruthy();
    expect(screen.getByText(/A £10 BET ON YOUR SELECTION WOULD RETURN/)).toBeTruthy();
    expect(screen.getByText('£150')).toBeTruthy();
    fireEvent.press(screen.getByText('PLACE THIS BET'));
    await settle();
    // The betting address gets a '#' in front: betslip/round-6 becomes #betslip/round-6. The
    // secondary address already has one and is passed on unchanged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: '/kambi-webview-modal',
      params: { initialUrl: '#betslip/round-6' },
    });
  });

  test('no returns: the secondary label and address', async () => {
    await submitWith({ url: '', stake: 0, returns: 0 });
    // Returns of 0 leave out the whole amount instead of showing a zero.
    expect(screen.queryByText('£0')).toBeNull();
    fireEvent.press(screen.getByText('GO TO SPORTSBOOK'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: '/kambi-webview-modal',
      params: { initialUrl: '#home' },
    });
  });

  test('EDIT SELECTIONS brings back every pick and the submit block at once', async () => {
    const zone = await openSelections({ predictor: allPicked() });
    fireEvent.press(screen.getByText('EDIT SELECTIONS'));
    await settle();
    const primary = zone.theme.button.primary.default.background;
    expect(pickBackground(pickButtons('HOME')[0])).toBe(primary);
    // Index 1 is the draw of the second match, which is how that match was picked in allPicked().
    expect(pickBackground(pickButtons('DRAW')[1])).toBe(primary);
    expect(submitButton()).toBeEnabled();
  });

  test('a pick matching no alternative reads "N/A"; without actions the button has no label', async () => {
    const predictor = predictorOf({
      events: [{ ...match('one'), selectedAlternativeId: 'gone' }],
    });
    await openSelections({ predictor, actions: 'not a record' });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.queryByText('GO TO SPORTSBOOK')).toBeNull();
  });

  test('a failed submit flashes and stays ready', async () => {
    const zone = await openSelections({ predictor: allPicked(), betting: null });
    fireEvent.press(screen.getByText('EDIT SELECTIONS'));
    await settle();
    fireEvent.press(submitButton());
    await settle();
    expect(flashes(zone)).toEqual(['Something went wrong when submitting your selections']);
    // The button has to be usable after the failure, so the player can press it again with the
    // same picks.
    expect(submitButton()).toBeEnabled();
  });
});

describe('loading and leaving', () => {
  test('mounted logged out: the login text, and a login loads the predictor', async () => {
    const zone = await openSelections({
      predictor: predictorOf({ events: [match('one')] }),
      setup: { loggedIn: false },
    });
    expect(screen.getByText('You need to login')).toBeTruthy();
    await zone.dispatch(loginSuccessAction(session()));
    expect(screen.getAllByText('HOME')).toHaveLength(1);
  });

  test('unmount cancels: the server picks replace what was not submitted', async () => {
    const zone = await openSelections({ predictor: predictorOf({ events: [match('one')] }) });
    fireEvent.press(pickButtons('AWAY')[0]);
    await settle();
    const before = wire.requests.length;
    zone.unmount();
    await settle();
    expect(zone.seen().map((a) => a.type)).toContain(predictorsActionTypes.CANCEL_SELECTIONS);
    // Leaving costs exactly one more request, the load that fetches the server's picks again.
    expect(wire.requests.length).toBe(before + 1);
    const [entry] = zone.store.getState().predictors.predictors;
    // The store outlives the component, so the result can be read after the unmount. The served
    // match has no pick, so the unsubmitted AWAY is gone.
    expect((entry.details as Predictor).events[0].selectedAlternativeId).toBeNull();
  });
});

// ---- horse racing ----

const runner = (id: string, horse: PredictorAlternative['horse'] = {}): PredictorAlternative => ({
  ...team(id, id),
  horse: { jockeyName: `J ${id}`, trainerName: `T ${id}`, lastFigures: '1-2-3', ...horse },
});

/**
 * Start times follow the number: race 1 is at 14:30 and race 2 at 15:30. Each race has two
 * runners, r1a and r1b for the first, so a page shows two SELECT buttons.
 */
const race = (n: number, fields: Partial<PredictorEvent> = {}) =>
  eventOf(`race${n}`, [runner(`r${n}a`), runner(`r${n}b`)], {
    name: `Race ${n} Stakes`,
    description: `2m ${n}f`,
    start: localTime(2021, 1, 8, 13 + n, 30),
    sport: 'horse-racing',
    ...fields,
  });

/**
 * The exact match matters for the digits: '1' must not find 'RACE 1' or 'Race 1 Stakes'.
 */
const tab = (label: string) => screen.getByText(label, { exact: true });

async function openRaces(events: PredictorEvent[]) {
  return openSelections({
    sport: 'horse-racing',
    predictor: predictorOf({ events, optedIn: true }),
  });
}

describe('the race pager', () => {
  test('none picked: later tabs and CONFIRM disabled; SELECT moves on and opens the next tab', async () => {
    await openRaces([race(1), race(2), race(3)]);
    expect(screen.getByText('RACE 1')).toBeTruthy();
    expect(screen.getByText('Race 1 Stakes')).toBeTruthy();
    expect(tab('1')).toBeEnabled();
    expect(tab('2')).toBeDisabled();
    expect(tab('3')).toBeDisabled();
    expect(tab('CONFIRM')).toBeDisabled();

    fireEvent.press(screen.getAllByText('SELECT')[0]);
    await settle();
    expect(screen.getByText('RACE 2')).toBeTruthy();
    expect(tab('2')).toBeEnabled();
    // A pick opens one tab further, not all of them: race 3 has to wait for a pick in race 2.
    expect(tab('3')).toBeDisabled();
  });

  test('SELECT on the last race reaches the review with the submit block', async () => {
    await openRaces([race(1), race(2)]);
    // The index chooses the runner on the page: 1 is r1b here, and 0 is r2a once the pager has
    // moved to race 2. The review must list exactly these two.
    fireEvent.press(screen.getAllByText('SELECT')[1]);
    await settle();
    fireEvent.press(screen.getAllByText('SELECT')[0]);
    await settle();
    expect(screen.getByText('Review Predictions')).toBeTruthy();
    expect(screen.getByText('14:30, 8th Jan 2021')).toBeTruthy();
    expect(screen.getAllByText('CHANGE HORSE')).toHaveLength(2);
    expect(screen.getByText('r1b')).toBeTruthy();
    expect(screen.getByText('r2a')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  test('all picked, on the review: CHANGE HORSE on race 1 then SELECT shows race 2', async () => {
    await openRaces([picked(race(1), 'h'), picked(race(2), 'h'), picked(race(3), 'h')]);
    // Everything picked on load: edit first.
    fireEvent.press(screen.getByText('EDIT SELECTIONS'));
    await settle();
    fireEvent.press(tab('CONFIRM'));
    await settle();
    fireEvent.press(screen.getAllByText('CHANGE HORSE')[0]);
    await settle();
    expect(screen.getByText('RACE 1')).toBeTruthy();
    // With every race already picked, SELECT still steps to the following race and does not jump
    // back to the review.
    fireEvent.press(screen.getAllByText('SELECT')[0]);
    await settle();
    expect(screen.getByText('RACE 2')).toBeTruthy();
    expect(tab('CONFIRM')).toBeEnabled();
  });

  test('a settled race without a pick: every SELECT disabled, later tabs stay closed', async () => {
    await openRaces([race(1, { winningAlternativeId: 'r1a' }), race(2)]);
    // getAllByText throws when there is no match, so the loop can't pass by running zero times.
    // The settled race can't be picked any more, and the tabs after it need that pick.
    for (const select of screen.getAllByText('SELECT')) expect(select).toBeDisabled();
    expect(tab('1')).toBeEnabled();
    expect(tab('2')).toBeDisabled();
    expect(tab('CONFIRM')).toBeDisabled();
  });

  test('a runner without jockey, trainer and figures shows none of those lines', async () => {
    // Three kinds of missing value, null, empty and undefined, are tried at once. They replace the
    // runner's defaults because the spread copies undefined too.
    const bare = runner('bare', { jockeyName: null, trainerName: '', lastFigures: undefined });
    await openRaces([eventOf('solo', [bare, runner('full')], { sport: 'horse-racing' })]);
    const lines = screen.queryAllByText(/^[JTF]: /);
    // A full runner has three lines, for jockey, trainer and figures, so a total of three means
    // the bare runner added none.
    expect(lines).toHaveLength(3);
    expect(within(lines[0]).getByText('J full')).toBeTruthy();
  });
});
