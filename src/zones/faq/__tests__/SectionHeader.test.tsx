/*
 * Checks the header's text trimming as a plain function and its icon, colours and side paddings
 * through rendered output. The draw helper returns the theme in use, so expected colours are read
 * from the store and not repeated as literals.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '@/app/store/rootReducer';
import { SvgImage, type SvgImageProps } from '@/components/SvgImage';
import { changeDeviceInfoSuccessAction } from '@/state/device/actions';

import { SectionHeader, sectionHeaderText, type SectionHeaderProps } from '../SectionHeader';

// The test renderer knows a memoised widget by the component inside it.
const SvgPicture = (SvgImage as unknown as { type: ComponentType<SvgImageProps> }).type;

beforeAll(() => {
  // The request stays pending, so the icon's document never arrives and the tests look at the icon
  // widget's props instead.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

/**
 * The insets go into the store before rendering, because the header reads them from there and not
 * from its props.
 */
function draw(props: SectionHeaderProps, insets = { left: 0, right: 0 }) {
  const store = createStore(rootReducer);
  store.dispatch(
    changeDeviceInfoSuccessAction({
      actualOrientation: 'LANDSCAPE-LEFT',
      orientation: 'LANDSCAPE',
      width: 390,
      height: 844,
      'inset-top': 0,
      'inset-bottom': 0,
      'inset-left': insets.left,
      'inset-right': insets.right,
    }),
  );
  render(
    <Provider store={store}>
      <SectionHeader {...props} />
    </Provider>,
  );
  return store.getState().theme.theme;
}

/** The style of the header's outer row. */
function rowStyle() {
  const row = screen.toJSON();
  // toJSON gives null for an empty render and an array for several roots; throwing here names the
  // cause more clearly than a failing style lookup.
  if (!row || Array.isArray(row)) throw new Error('expected one row');
  return StyleSheet.flatten(row.props.style);
}

// In the first row the split gives four lines and dropping three leaves "T". "Top --- picks" is a
// single line, so the same cut leaves an empty string: dashes anywhere in the text trigger it.
describe('sectionHeaderText', () => {
  test.each`
    text                   | shown
    ${'---\na\n---\nT'}    | ${'T'}
    ${'---\na\n---\nT\nU'} | ${'T\nU'}
    ${'Top --- picks'}     | ${''}
    ${'Popular games'}     | ${'Popular games'}
    ${undefined}           | ${undefined}
  `('$text shows $shown', ({ text, shown }) => {
    expect(sectionHeaderText(text)).toBe(shown);
  });
});

describe('SectionHeader', () => {
  test('shows the text after a leading data block, bold 16 in the theme colour', () => {
    const theme = draw({ text: '---\na\n---\nT' });
    expect(StyleSheet.flatten(screen.getByText('T').props.style)).toMatchObject({
      color: theme.sectionheader.text,
      fontFamily: theme.font.bold,
      fontSize: 16,
      marginLeft: 10,
    });
  });

  test('an SVG icon is drawn 22 x 22 in the icon colour', () => {
    const theme = draw({ text: 'Slots', icon: 'https://cdn.example/star.svg' });
    const icon = screen.UNSAFE_getByType(SvgPicture);
    expect(icon.props).toMatchObject({
      source: 'https://cdn.example/star.svg',
      fill: theme.sectionheader.icon,
    });
    // The wrapper sets the 22 x 22 box, not the picture, hence the look at the parent's style.
    expect(StyleSheet.flatten(icon.parent?.props.style)).toEqual({ height: 22, width: 22 });
  });

  // These cover an address without ".svg", a value that is no text, and an absent icon.
  test.each([['https://cdn.example/star.png'], [7], [undefined]])(
    'the icon %p draws no icon and the text keeps its left margin',
    (icon) => {
      draw({ text: 'Slots', icon });
      expect(screen.UNSAFE_queryAllByType(SvgPicture)).toHaveLength(0);
      expect(StyleSheet.flatten(screen.getByText('Slots').props.style).marginLeft).toBe(10);
    },
  );

  test('the side paddings grow by the safe-area insets', () => {
    // Each side adds its own inset to the page margin of 15: 15 + 44 = 59 on the left and 15 + 30
    // = 45 on the right. Different insets reveal swapped sides.
    draw({ text: 'Slots' }, { left: 44, right: 30 });
    expect(rowStyle()).toMatchObject({
      paddingLeft: 59,
      paddingRight: 45,
      paddingTop: 15,
      marginBottom: 15,
      justifyContent: 'space-between',
    });
  });
});
