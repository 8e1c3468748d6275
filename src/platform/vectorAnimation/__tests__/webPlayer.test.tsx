import { act, render } from '@testing-library/react-native';

import spinner from '../../../../resources/animations/loading-spinner.json';
import { VectorAnimation } from '../index.web';
import type { AnimationDocument } from '../types';

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn((_params: Record<string, unknown>) => ({ destroy: mockDestroy }));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (params: Record<string, unknown>) => mockLoadAnimation(params) },
}));

describe('browser vector-animation player', () => {
  test('an animation gone before the player arrives never starts', async () => {
    const view = render(<VectorAnimation source={spinner as AnimationDocument} autoPlay loop />, {
      createNodeMock: () => ({ nodeName: 'DIV' }),
    });
    view.unmount();
    await act(async () => undefined);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  test('plays the recoloured document in its box, looping, and stops when unmounted', async () => {
    const box = { nodeName: 'DIV' };
    const view = render(
      <VectorAnimation
        source={spinner as AnimationDocument}
        autoPlay
        loop
        colorFilters={[{ keypath: 'Shape Layer 1', color: '#DC356380' }]}
      />,
      { createNodeMock: () => box },
    );
    // The player arrives after the first paint.
    await act(async () => undefined);
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    const params = mockLoadAnimation.mock.calls[0][0] as {
      container: unknown;
      loop: boolean;
      autoplay: boolean;
      renderer: string;
      animationData: { layers: { shapes: { ty: string; o: { k: number } }[] }[] };
    };
    expect(params).toMatchObject({ container: box, loop: true, autoplay: true, renderer: 'svg' });
    const stroke = params.animationData.layers[0].shapes.find((s) => s.ty === 'st');
    expect(stroke?.o.k).toBeCloseTo((128 / 255) * 100, 6);
    expect(params.animationData).not.toBe(spinner);
    view.unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });
});
