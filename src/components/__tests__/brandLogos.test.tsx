/*
 * Builds the theme of a bundle id and draws its logo at the sizes that theme gives for the header
 * and the splash, then compares component, view box and measurements with a table. Separate cases
 * cover an id with no logo, the Android label, and gradients. The gradient case walks the drawn
 * host tree, because the ids that matter are the ones the SVG library hands to its native
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { buildTheme } from '@/state/theme/registry';

import { HestrelLogo, SorrelleLogo } from '../brandLogos';

/** The parts of a drawn host element the gradient check reads. */
interface DrawnNode {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: DrawnNode) => boolean): DrawnNode[];
}

/** The logo of an application id drawn as the splash and the header draw it: only when present. */
function drawLogoOf(bundleId: string, place: 'header' | 'splash') {
  const { Logo, header, splash } = buildTheme(bundleId);
  const size = place === 'header' ? header.logo.size : splash.logo;
  // An id without a logo leaves an empty `View`, for which the query below gives null instead of
  // throwing.
  render(<View>{Logo ? <Logo size={size} /> : null}</View>);
  return screen.queryByTestId('brandLogo');
}

describe('brand logos', () => {
  // The heights follow from width times view box height over view box width: for Sorrelle, 125 *
  // 278.4 / 1216 = 28.6184 in the header.
  test.each([
    // id, component, header width and height, splash width and height, view box
    ['com.varnel', 'VarnelLogo', 125, 33.9843, 200, 54.3749, [2098.1, 570.42]],
    ['com.hestrel', 'HestrelLogo', 50, 29.8684, 160, 95.5789, [1029.8, 615.17]],
    ['com.quindora.quinzel', 'QuindoraLogo', 125, 31.3381, 200, 50.141, [390.1, 97.8]],
    ['com.tolvane', 'TolvaneLogo', 100, 35.5173, 200, 71.0347, [1127.9, 400.6]],
    ['com.tolvane.livecasino', 'TolvaneLogo', 100, 35.5173, 200, 71.0347, [1127.9, 400.6]],
    ['uk.co.merrowick', 'MerrowickLogo', 130, 26, 187.5, 37.5, [120, 24]],
    ['com.plimsey', 'PlimseyLogo', 125, 70.4225, 200, 112.6761, [71, 40]],
    ['com.ruxtel', 'RuxtelLogo', 125, 13.6029, 200, 21.7647, [1020, 111]],
    ['uk.co.dunmere', 'DunmereLogo', 156.25, 25.134, 200, 32.1716, [373, 60]],
    ['uk.co.sorrelle', 'SorrelleLogo', 125, 28.6184, 200, 45.7895, [1216, 278.4]],
    ['uk.co.zembro', 'ZembroLogo', 130, 27.0968, 200, 41.6873, [846.3, 176.4]],
    ['uk.co.corvale', 'CorvaleLogo', 50, 52.464, 100, 104.9279, [381.5, 400.3]],
    ['uk.co.corvale.livecasino', 'CorvaleLogo', 50, 52.464, 100, 104.9279, [381.5, 400.3]],
  ] as const)(
    '%s draws %s at %d x %d in the header and %d x %d on the splash',
    (bundleId, name, headerWidth, headerHeight, splashWidth, splashHeight, [vbWidth, vbHeight]) => {
      // Compares the function's own name, so renaming a logo component means changing the table as
      // well.
      expect(buildTheme(bundleId).Logo?.name).toBe(name);
      const header = drawLogoOf(bundleId, 'header');
      expect(header?.props).toMatchObject({
        width: headerWidth,
        vbWidth,
        vbHeight,
        accessible: false,
      });
      // Width is the given size and is compared exactly; height is a quotient, so it is compared
      // to the four decimals the table goes to.
      expect(header?.props.height).toBeCloseTo(headerHeight, 4);
      screen.unmount();
      const splash = drawLogoOf(bundleId, 'splash');
      expect(splash?.props.width).toBe(splashWidth);
      expect(splash?.props.height).toBeCloseTo(splashHeight, 4);
      // Width and height keep the view box's own ratio, so nothing is cut off or padded.
      expect(splash?.props.height / splash?.props.width).toBeCloseTo(vbHeight / vbWidth, 12);
    },
  );

  test('an id outside the registry draws no logo and nothing fails', () => {
    expect(drawLogoOf('com.unknown', 'header')).toBeNull();
  });

  test('on Android a logo also carries "brandLogo" as its accessibility label', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    // The platform is shared by the tests here, so `finally` puts it back even if the check
    // throws.
    try {
      render(<SorrelleLogo size={125} />);
      expect(screen.getByTestId('brandLogo').props.accessibilityLabel).toBe('brandLogo');
    } finally {
      Platform.OS = os;
    }
  });

  test('two drawings of one logo resolve their gradients within themselves', () => {
    render(
      <>
        <HestrelLogo size={50} />
        <HestrelLogo size={160} />
      </>,
    );
    const logos = screen.getAllByTestId('brandLogo') as unknown as DrawnNode[];
    // Composite elements also hold `fill` and `stroke`, as plain props, so the search keeps to
    // host elements, whose type is a string. A paint that refers to a gradient has a `brushRef`
    // there; plain colours and absent paints drop out.
    const drawings = logos.map((logo) => ({
      gradients: logo
        .findAll((node) => /^RNSVG(Linear|Radial)Gradient$/.test(String(node.type)))
        .map((node) => String(node.props.name)),
      references: logo
        .findAll((node) => typeof node.type === 'string')
        .flatMap(
          (node) => [node.props.fill, node.props.stroke] as ({ brushRef?: string } | undefined)[],
        )
        .flatMap((paint) => (paint?.brushRef ? [paint.brushRef] : [])),
    }));
    for (const { gradients, references } of drawings) {
      expect(gradients).toHaveLength(2);
      // Sorted because definition and use may come in different orders; equality means each of the
      // two gradients is used exactly once in its drawing.
      expect([...references].sort()).toEqual([...gradients].sort());
    }
    // An id common to both would leave it open which drawing's gradient a reference means.
    expect(drawings[0].gradients.filter((id) => drawings[1].gradients.includes(id))).toEqual([]);
  });
});
