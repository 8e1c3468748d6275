/*
 * Mounts the banner on a store built from the app's root reducer and checks its size, contents and
 * terms strip through styles, test ids and widget props. The draw helper puts the device and
 * country into the store, renders, and lets pending promises finish, so assertions see the banner
 * after the size probe has had its chance to answer. Picture sizes come from the image-size test
 * helpers and have to be set before the draw that needs them. Tests that depend on what a mounted
 * banner remembers go through the returned redraw or store instead of drawing anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { Spacer } from '@/components/Spacer';
import { resetImageSize, setImageSize } from '@/platform/imageSize/testing';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';
import { setCountryAction } from '@/state/location/actions';

import { Banner, type BannerProps } from '../Banner';

const BACKGROUND = 'https://cdn.example/banner.jpg';

// Vector pictures fetch their document; nothing here may reach a host.
beforeAll(() => {
  // A promise that never settles keeps a vector picture waiting, so no state update arrives after
  // its test has ended.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
// The size tests give the same address a size that the first test relies on being unknown, so
// sizes must not outlive a test.
afterEach(resetImageSize);

/**
 * Width and height differ on purpose: with one picture ratio, the resulting height tells which of
 * the two sides was used. Zero insets keep the full 360 available.
 */
const portrait = {
  actualOrientation: 'PORTRAIT',
  orientation: 'PORTRAIT',
  width: 360,
  height: 800,
  'inset-top': 0,
  'inset-right': 0,
  'inset-bottom': 0,
  'inset-left': 0,
} as const;

/**
 * Each call builds its own store, so country and device state do not leak between draws. Both
 * actions go out before the render, so the first render already has the width and the country.
 */
async function draw(props: BannerProps, country = 'GB') {
  const store = createStore(rootReducer);
  store.dispatch(changeDeviceInfoSuccessAction(portrait));
  store.dispatch(setCountryAction({ country }));
  const view = render(
    <Provider store={store}>
      <Banner {...props} />
    </Provider>,
  );
  // The empty async act runs the callbacks of promises that have already resolved, and the state
  // updates they cause, before the caller asserts.
  await act(async () => undefined);
  // Re-renders the same mounted banner on the same store, so its component state survives; calling
  // draw again would mount a new one with nothing remembered.
  const redraw = async (next: BannerProps) => {
    view.rerender(
      <Provider store={store}>
        <Banner {...next} />
      </Provider>,
    );
    await act(async () => undefined);
  };
  return { store, redraw };
}

type Instance = ReturnType<typeof screen.getByTestId>;

/** The button row as its buttons' ids, "gap" for the 10-wide spacer. */
function buttonRow(): string[] {
  // Other spacers may be on screen, so the width picks out the one between the buttons. Without
  // such a spacer the next line throws and the test fails.
  const [gap] = screen.UNSAFE_getAllByType(Spacer).filter((spacer) => spacer.props.width === 10);
  // Reading the siblings from the gap's parent keeps their drawn order, which lets the tests check
  // on which side of the gap a button stands.
  return (gap.parent?.children ?? []).map((child: Instance | string) =>
    typeof child === 'string' ? child : child.type === Spacer ? 'gap' : child.props.elementId,
  );
}

/** The panel's content area, the banner's first child. */
const contentArea = () => StyleSheet.flatten(screen.getByTestId('banner').children[0].props.style);

describe('Banner size', () => {
  test('before the probe answers and without a background, the content area is 0 high', async () => {
    await draw({ images: { background: BACKGROUND } });
    expect(contentArea()).toMatchObject({ height: 0, padding: 15 });
    // A second draw in one test is fine because screen refers to the latest render.
    await draw({});
    expect(contentArea().height).toBe(0);
    expect(screen.queryByTestId('bannerImage')).toBeNull();
  });

  test('a 1200 x 600 picture gives 180 at width 360, and 400 once turned to landscape', async () => {
    // Registered before the draw, so that the probe started by mounting finds an answer.
    setImageSize(BACKGROUND, { width: 1200, height: 600 });
    const { store } = await draw({ images: { background: BACKGROUND } });
    // The height is the width times the picture's ratio: 360 x 600 / 1200 = 180.
    expect(contentArea().height).toBe(180);
    expect(StyleSheet.flatten(screen.getByTestId('bannerImage').props.style)).toMatchObject({
      width: 360,
      opacity: 0.9,
    });
    // The dispatch is wrapped in act so that the subscribed banner has re-rendered before the next
    // assertion. The picture is unchanged and its ratio is already known.
    act(() => {
      store.dispatch(
        changeDeviceInfoSuccessAction({
          ...portrait,
          actualOrientation: 'LANDSCAPE-LEFT',
          orientation: 'LANDSCAPE',
        }),
      );
    });
    // The store still holds width 360 and height 800, so in landscape the longer side counts as
    // the width: 800 x 600 / 1200 = 400.
    expect(contentArea().height).toBe(400);
  });

  test('a new picture keeps the old ratio until its own size arrives; a failed probe changes nothing', async () => {
    setImageSize(BACKGROUND, { width: 1200, height: 600 });
    const { redraw } = await draw({ images: { background: BACKGROUND } });
    // No size was registered for this address, so its probe brings none and the ratio of one half
    // from the first picture stays in use.
    await redraw({ images: { background: 'https://cdn.example/unknown.jpg' } });
    expect(contentArea().height).toBe(180);
    setImageSize('https://cdn.example/square.jpg', { width: 500, height: 500 });
    await redraw({ images: { background: 'https://cdn.example/square.jpg' } });
    // A 500 x 500 picture has the ratio 1, so the height equals the width of 360.
    expect(contentArea().height).toBe(360);
  });
});

describe('Banner contents', () => {
  test('texts and both buttons, with the 10-wide gap between them', async () => {
    await draw({
      heading: 'Welcome',
      subheading: '100 free spins',
      actions: {
        primary: { text: 'Join', url: '/register' },
        secondary: { text: 'More', url: '/promotions' },
      },
    });
    expect(StyleSheet.flatten(screen.getByTestId('bannerHeading').props.style)).toMatchObject({
      color: 'white',
      fontSize: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId('bannerSubHeading').props.style)).toMatchObject({
      fontSize: 30,
    });
    // The exact array checks order as well as presence: primary, gap, secondary.
    expect(buttonRow()).toEqual(['bannerPrimaryButton', 'gap', 'bannerSecondaryButton']);
  });

  // The gap is drawn whether or not a button stands beside it, so a lone secondary button comes
  // after it and a lone primary button before it.
  test.each`
    actions                                                | row
    ${undefined}                                           | ${['gap']}
    ${{ secondary: { text: 'More', url: '/promotions' } }} | ${['gap', 'bannerSecondaryButton']}
    ${{ primary: { text: 'Join', url: '/register' } }}     | ${['bannerPrimaryButton', 'gap']}
  `('the actions $actions give the button row $row', async ({ actions, row }) => {
    await draw({ actions });
    expect(buttonRow()).toEqual(row);
  });

  test('server fields of the wrong kind count as absent: a numeric target never becomes a step back', async () => {
    await draw({
      heading: 42,
      images: 'https://cdn.example/banner.jpg',
      actions: { primary: { text: 'Go', url: -1 } },
      terms: 'T&Cs',
    });
    // The button is still there, since its text is valid, but its numeric url is dropped. Passed
    // on, -1 could be taken by navigation as a move back in history.
    expect(screen.UNSAFE_getByProps({ elementId: 'bannerPrimaryButton' }).props.to).toBeUndefined();
    expect(screen.queryByTestId('bannerImage')).toBeNull();
    expect(screen.queryByTestId('bannerTerms')).toBeNull();
    expect(screen.queryByText('42')).toBeNull();
  });

  test('the centred layout pads 45 above and below and centres its texts', async () => {
    await draw({ style: 'centered', heading: 'Hi' });
    expect(contentArea()).toMatchObject({ alignItems: 'center', paddingVertical: 45 });
    expect(StyleSheet.flatten(screen.getByTestId('bannerHeading').props.style).textAlign).toBe(
      'center',
    );
    await draw({ style: 'default', heading: 'Hi' });
    expect(contentArea()).toMatchObject({ padding: 15 });
    // The default layout sets one padding for all four sides. A leftover paddingVertical would
    // override it above and below, so its absence is checked too.
    expect(contentArea().paddingVertical).toBeUndefined();
  });

  // The address has to end in lower-case ".svg": another case, another extension or a query after
  // the extension gives no foreground.
  test.each`
    foreground                         | shown
    ${'https://cdn.example/fg.svg'}    | ${true}
    ${'https://cdn.example/fg.SVG'}    | ${false}
    ${'https://cdn.example/fg.png'}    | ${false}
    ${'https://cdn.example/fg.svg?v1'} | ${false}
  `('the foreground $foreground is shown: $shown', async ({ foreground, shown }) => {
    await draw({ images: { foreground } });
    // The vector picture draws itself only once its document arrives; its widget is there at once.
    expect(screen.UNSAFE_queryAllByProps({ elementId: 'bannerForegroundImage' })).toHaveLength(
      shown ? 1 : 0,
    );
  });
});

describe('Banner terms', () => {
  // The strip depends on a non-empty text, so an object whose text is null or empty counts the
  // same as no terms at all.
  test.each`
    terms
    ${null}
    ${undefined}
    ${{ text: null }}
    ${{ text: '' }}
  `('no strip for the terms $terms', async ({ terms }) => {
    await draw({ terms });
    expect(screen.queryByTestId('bannerTerms')).toBeNull();
  });

  // Checking that the other logo is missing shows that the country selects one logo and that the
  // two are not simply drawn together.
  test.each`
    country | logo                   | other
    ${'GB'} | ${'beGambleAwareLogo'} | ${'tendwellLogo'}
    ${'CA'} | ${'tendwellLogo'}      | ${'beGambleAwareLogo'}
  `('in $country the strip shows the terms and the $logo', async ({ country, logo, other }) => {
    await draw({ terms: { text: '18+. T&Cs apply.' } }, country);
    expect(screen.getByTestId('bannerTerms')).toBeTruthy();
    expect(screen.getByTestId('bannerTermsContent')).toBeTruthy();
    expect(screen.getByText('18+. T&Cs apply.')).toBeTruthy();
    expect(screen.getByTestId(logo)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
  });

  test("its links take the strip's own link colour, not the pages'", async () => {
    const { store } = await draw({ terms: { text: '18+. [Terms apply](/terms).' } });
    const { banner, page } = store.getState().theme.theme;
    // Guards the final assertion: if the two theme colours were equal, a link drawn in the page
    // colour would pass as well.
    expect(banner.terms.link).not.toBe(page.link);
    const link = StyleSheet.flatten(screen.getByText('Terms apply').props.style);
    expect(link.color).toBe(banner.terms.link);
  });

  test('a country without a licence gets the strip without a logo', async () => {
    // The terms text alone is enough for the strip; the logo is an addition that depends on the
    // country.
    await draw({ terms: { text: 'Terms' } }, 'US');
    expect(screen.getByTestId('bannerTerms')).toBeTruthy();
    expect(screen.queryByTestId('beGambleAwareLogo')).toBeNull();
    expect(screen.queryByTestId('tendwellLogo')).toBeNull();
  });
});
