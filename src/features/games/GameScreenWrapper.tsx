import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CovidAlarmOverlaySlot } from '@/app/shell/LazyOverlays';
import { TitleBar } from '@/components/TitleBar';
import { ActiveUserGate } from '@/features/auth/ActiveUserGate';
import { LoginGate } from '@/features/auth/LoginGate';
import { backAction } from '@/platform/backAction';
import { getThemeSelector } from '@/state/theme/selectors';

import { BonusFundsPopup } from './BonusFundsPopup';
import { RealityCheckOverlay } from './RealityCheckOverlay';

export interface GameScreenWrapperProps {
  title: string;
  children?: ReactNode;
}

/**
 * The game screen's frame: the session reminder, then, for a logged-in active player only, the
 * game's title bar, overlays and content.
 */
export function GameScreenWrapper({ title, children }: GameScreenWrapperProps) {
  const theme = useSelector(getThemeSelector);
  // The game's page would swallow Escape, the browser's way out of the game.
  useEffect(() => backAction.keepFocusFromFrames(), []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.splash.background }]}>
      {/* Ahead of the gates, so it shows over their pages too; its code loads when it shows. */}
      <CovidAlarmOverlaySlot />
      <LoginGate>
        <ActiveUserGate>
          <View style={styles.fill}>
            <TitleBar styleKey="modal" title={title} />
            <RealityCheckOverlay />
            <BonusFundsPopup />
            {children}
          </View>
        </ActiveUserGate>
      </LoginGate>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
