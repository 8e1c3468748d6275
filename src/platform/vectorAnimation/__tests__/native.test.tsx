/*
 * Checks what the phone component hands to the animation player, which is mocked because only its
 * props matter here. Colours must arrive inside the document, with no `colorFilters` prop passed
 * on.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import spinner from '../../../../resources/animations/loading-spinner.json';
import { applyColorFilters } from '../colorFilters';
import { VectorAnimation } from '../index.native';
import type { AnimationDocument } from '../types';

jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }));

const player = LottieView as unknown as jest.Mock;
const document = spinner as AnimationDocument;
/**
 * Reads the props of the latest render, so calls left from an earlier test do not count.
 */
const props = () => player.mock.calls.at(-1)?.[0];

test('the player gets the document with the colours written in, and the caller’s settings', () => {
  const filters = [{ keypath: 'Shape Layer 1', color: '#FFFFFF80' }];
  render(
    <VectorAnimation source={document} autoPlay loop colorFilters={filters} style={{ flex: 1 }} />,
  );
  expect(props()).toEqual({
    source: applyColorFilters(document, filters),
    autoPlay: true,
    loop: true,
    style: { flex: 1 },
  });
});

test('without settings it neither plays nor loops, and draws the document as it is', () => {
  render(<VectorAnimation source={document} />);
  // With no filters the component still passes a copy, so the comparison is by content, not
  // identity.
  expect(props()).toEqual({ source: document, autoPlay: false, loop: false, style: undefined });
});
