/*
 * Lays out the bar at the top of a page: the drawer button and logo on the left, the account or
 * sign-in controls on the right, over the theme's gradient. The attention banner sits below the
 * gradient and adds no height while it renders nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HorizontalGradient } from '@/components/HorizontalGradient';
import { pageMargin } from '@/components/pageMargin';
import { getIsLoggedSelector } from '@/state/auth/selectors';
import { getInsetTopSelector } from '@/state/device/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { AccountAttentionBanner } from './AccountAttentionBanner';
import { HeaderAccountButton } from './HeaderAccountButton';
import { HeaderAuthButtons } from './HeaderAuthButtons';
import { HeaderLeft } from './HeaderLeft';

export function HeaderRight() {
  const isLogged = useSelector(getIsLoggedSelector);
  return isLogged ? <HeaderAccountButton /> : <HeaderAuthButtons />;
}

/** The brand bar above a page whose header style is "base", in place of the stack header. */
export function Header() {
  const gradient = useSelector(getThemeSelector).header.background.gradient;
  // The inset is added to the row's own 10 points, so an inset of 47 gives a top padding of 57 and
  // the gradient still reaches the screen's top edge.
  const insetTop = useSelector(getInsetTopSelector);
  return (
    <View>
      <HorizontalGradient colors={gradient}>
        <View style={[styles.row, { paddingTop: insetTop + 10 }]}>
          <HeaderLeft />
          <HeaderRight />
        </View>
      </HorizontalGradient>
      <AccountAttentionBanner />
    </View>
  );
}

/**
 * `paddingHorizontal` overrides `padding` at the sides and the inline `paddingTop` overrides it at
 * the top, so the plain 10 is what remains at the bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    paddingHorizontal: pageMargin,
  },
});
