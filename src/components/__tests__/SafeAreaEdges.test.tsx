/*
 * Turns boolean edge flags into the edge list handed to SafeAreaView, and checks that list
 * together with the passed style.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SafeAreaEdges, type SafeAreaEdgesProps } from '../SafeAreaEdges';

describe('SafeAreaEdges', () => {
  test.each`
    props                                                   | edges
    ${{ left: true, right: true }}                          | ${['left', 'right']}
    ${{}}                                                   | ${[]}
    ${{ right: true, left: true, bottom: true, top: true }} | ${['top', 'bottom', 'left', 'right']}
    ${{ bottom: true, top: false }}                         | ${['bottom']}
  `(
    '$props pads the edges $edges',
    ({ props, edges }: { props: SafeAreaEdgesProps; edges: string[] }) => {
      render(<SafeAreaEdges {...props} style={{ flex: 1 }} />);
      // Array order and length both count: the third row sets its flags in another order yet
      // expects top, bottom, left, right. The empty list matters too, since SafeAreaView pads all
      // sides when edges is absent.
      expect(screen.UNSAFE_getByType(SafeAreaView).props).toMatchObject({
        edges,
        style: { flex: 1 },
      });
    },
  );
});
