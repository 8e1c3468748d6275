import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { createApiClient } from '@/api';
import { elementIdProps } from '@/components/elementIdProps';
import { TitleBar } from '@/components/TitleBar';
import { getBrandWebsiteFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { ownOrigins } from './markers';

interface PaymentWebViewFrameProps {
  elementId: string;
  /** No title bar when null: the screen has no hand-off record. */
  title: string | null;
  children?: ReactNode;
}

/** The payment screens' page: the modal title bar above the web view, on the page background. */
export function PaymentWebViewFrame({ elementId, title, children }: PaymentWebViewFrameProps) {
  const background = useSelector(getThemeSelector).page.background.content;
  return (
    <View {...elementIdProps(elementId)} style={[styles.fill, { backgroundColor: background }]}>
      {title !== null ? <TitleBar styleKey="modal" title={title} /> : null}
      {children}
    </View>
  );
}

/** The brand's own origins, on which alone result addresses count. */
export function useOwnOrigins(): readonly string[] {
  const website = useSelector(getBrandWebsiteFromConfigForCurrentApplicationSelector);
  return useMemo(() => ownOrigins([createApiClient().baseUrl, website]), [website]);
}

/**
 * The screen's one report: `report` runs once, from a result or from leaving; a result closes
 * the screen first, so the waiting worker goes on while the screen leaves.
 */
export function useOneReport() {
  const navigation = useNavigation();
  const reported = useRef(false);
  return useMemo(
    () => ({
      reported,
      /** Closes the screen, then reports; false when the screen has reported already. */
      closeAndReport(report: () => void): boolean {
        if (reported.current) return false;
        reported.current = true;
        if (navigation.canGoBack()) navigation.goBack();
        report();
        return true;
      },
    }),
    [navigation],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
