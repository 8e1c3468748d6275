/*
 * Asks for the player's documentation state and shows a link row to the account status page while
 * the store says documents are requested. The effect dispatches the request, and the selector
 * later redraws the component once the store changes, so the row never waits on the dispatch
 * itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AttentionIcon } from '@/components/icons/AttentionIcon';
import { ChevronRightIcon } from '@/components/icons/ChevronIcons';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getDocumentationAction } from '@/state/documentation/actions';
import { getDocumentationDocumentsRequested } from '@/state/documentation/selectors';

export const ACCOUNT_STATUS_PATH = '/account/my-account/account-status';

/** The red row telling the player that documents are asked for; nothing otherwise. */
export function AccountAttentionBanner() {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const requested = useSelector(getDocumentationDocumentsRequested);

  // On first show and on every focus change; the watcher ignores it without an active player.
  useEffect(() => {
    // `focused` is not read here; it is a dependency only to run the effect again. Leaving the
    // screen and coming back therefore adds two dispatches to the one made on mount.
    dispatch(getDocumentationAction({}));
  }, [dispatch, focused]);

  // This return must stay below the hooks, and the request still goes out while the row is hidden.
  if (!requested) return null;
  return (
    <Link elementId="accountNeedsAttentionBanner" to={ACCOUNT_STATUS_PATH} style={styles.row}>
      <AttentionIcon size={20} color="#FFFFFF" />
      <View style={styles.gap} />
      <ThemedText elementId="accountNeedsAttentionBannerText" fontStyle="bold" color="#FFF">
        Your account needs attention!
      </ThemedText>
      <View style={styles.fill} />
      <ChevronRightIcon size={20} color="#FFFFFF50" />
    </Link>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    backgroundColor: '#E62C39',
    padding: 16,
  },
  gap: { width: 5 },
  fill: { flex: 1 },
});
