/*
 * Checks which props the phone carousel hands to the carousel library and how it finds its height.
 * The library is mocked: the mock puts the props it receives on a plain view, where the tests read
 * them, and calls `renderItem` for each index, so the carousel's own item wrappers and their
 * layout handlers are mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Carousel } from '../index.native';

type RenderItem = (info: { item: number; index: number }) => ReactElement;

jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists this factory above the imports, so it fetches React and React Native itself.
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // Draws every item, as the real one does with its window as large as the list.
  const MockCarousel = ({
    data,
    renderItem,
    ...rest
  }: {
    data: number[];
    renderItem: RenderItem;
  }) =>
    createElement(
      View,
      { testID: 'libraryCarousel', data, ...rest },
      data.map((item, index) => createElement(View, { key: index }, renderItem({ item, index }))),
    );
  return { __esModule: true, Carousel: MockCarousel };
});

test('the library carousel loops, snaps by the card step and draws every item', () => {
  render(
    <Carousel width={375} itemWidth={360}>
      <Text key="a">A</Text>
      <Text key="b">B</Text>
      <Text key="c">C</Text>
    </Carousel>,
  );
  const carousel = screen.getByTestId('libraryCarousel');
  expect(carousel.props).toMatchObject({
    data: [0, 1, 2],
    loop: true,
    snapMode: 'page',
    itemSize: 360,
    renderWindowSize: 3,
  });
  expect(carousel.props).not.toHaveProperty('layout');
  expect(['A', 'B', 'C'].map((text) => screen.getByText(text))).toHaveLength(3);
});

test('the carousel takes the height of its tallest item once drawn', () => {
  render(
    <Carousel width={375} itemWidth={360}>
      <Text key="a">A</Text>
      <Text key="b">B</Text>
    </Carousel>,
  );
  const wrappers = [screen.getByText('A').parent, screen.getByText('B').parent];
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 345, height } },
  });
  // `fireEvent` climbs from the element until it finds a layout handler, here the one on the
  // item's wrapper.
  fireEvent(wrappers[0]!, 'layout', layout(240));
  // A smaller height must not shrink the carousel: max(0, 240) gives 240, then max(240, 200) stays
  // 240.
  fireEvent(wrappers[1]!, 'layout', layout(200));
  expect(screen.getByTestId('libraryCarousel').props.style).toEqual({ width: 375, height: 240 });
});
