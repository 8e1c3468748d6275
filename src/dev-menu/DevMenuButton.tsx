import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';

import { InfoIcon } from '@/components/icons/InfoIcon';
import { Link } from '@/navigation/Link';
import { getApplicationSplashSelector } from '@/state/application/selectors';
import { getDeviceHeightSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { isDeveloperBuild } from './developerGate';
import { DEV_MENU_ROUTE } from './devMenuRoutes';

const SIDE = 50;
const ICON_SIZE = 20;

interface Offset {
  x: number;
  y: number;
}

const AT_REST: Offset = { x: 0, y: 0 };

/** The developer build's floating way into the developer menu. */
export function DevMenuButton() {
  return isDeveloperBuild() ? <DraggableDevMenuButton /> : null;
}

/**
 * Drawn once start-up has begun. Its drag offset lives as long as the root does, so a new splash
 * code, theme or window size leaves the button where it was dragged.
 */
function DraggableDevMenuButton() {
  const splash = useSelector(getApplicationSplashSelector);
  const height = useSelector(getDeviceHeightSelector);
  const { primary } = useSelector(getThemeSelector).button;
  const [rest, setRest] = useState<Offset>(AT_REST);
  const [moving, setMoving] = useState<Offset>(AT_REST);
  // Phones cancel the link's touch once a drag starts; a browser still sends the click that ends
  // it, so the link stays disabled until that click has gone by.
  const [dragging, setDragging] = useState(false);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        // Plain callbacks: the offset is React state, not an animation value.
        .runOnJS(true)
        .withTestId('devMenuButtonPan')
        .onStart(() => setDragging(true))
        .onUpdate((event) => setMoving({ x: event.translationX, y: event.translationY }))
        .onEnd((event) => {
          setRest((r) => ({ x: r.x + event.translationX, y: r.y + event.translationY }));
          setMoving(AT_REST);
        })
        .onFinalize(() => setTimeout(() => setDragging(false), 0)),
    [],
  );

  if (splash === null) return null;

  const place = {
    top: height / 2 - SIDE / 2,
    transform: [{ translateX: rest.x + moving.x }, { translateY: rest.y + moving.y }],
    backgroundColor: primary.default.background,
  };

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.square, place]}>
        <Link
          elementId="openDevMenuButton"
          to={DEV_MENU_ROUTE}
          disabled={dragging}
          style={styles.link}
        >
          <InfoIcon size={ICON_SIZE} color={primary.default.text} />
        </Link>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    left: 0,
    width: SIDE,
    height: SIDE,
    zIndex: 2000,
  },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
