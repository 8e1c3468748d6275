/*
 * Draws the drawer's search box and decides what fills the space below it. The useGameSearch hook
 * supplies the query, loading, error and results, which are passed whole to SearchOutcome to pick
 * one view. While the query is empty and the store holds a drawer page, that page takes the space
 * instead.
 */
import { useEffect, useRef } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { elementIdProps, PLACEHOLDER_ELEMENT_ID } from '@/components/elementIdProps';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getActualOrientationSelector } from '@/state/device/selectors';
import { getDrawerContentSelector, getDrawerVisibleSelector } from '@/state/layout/selectors';
import { getAppIsInWhitelistMode } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { CindralPageZones } from '@/zones/CindralPageZones';

import { GameSearchResult } from './GameSearchResult';
import { useGameSearch, type GameSearchState } from './useGameSearch';

const PLACEHOLDER_ID = PLACEHOLDER_ELEMENT_ID;
const TRANSLUCENT = '#FFFFFF10';
const WHITE = '#FFFFFF';

/**
 * Applies to the next layout change only, so it has to be called anew on each focus and blur.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

function StatusBox({ text, loading = false }: { text: string; loading?: boolean }) {
  return (
    <View style={styles.status}>
      {loading ? (
        <View style={styles.spinner}>
          <LoadingSpinner color={WHITE} />
        </View>
      ) : null}
      <ThemedText elementId={PLACEHOLDER_ID} color={WHITE} style={styles.statusText}>
        {text}
      </ThemedText>
    </View>
  );
}

/**
 * The order of the tests matters: an error hides everything else, and loading hides results still
 * held from before. An empty list reads as no_results_found for the query "abc", but as
 * search_for_games for "".
 */
function SearchOutcome({ query, loading, error, results }: GameSearchState) {
  if (error) return <StatusBox text="Something Went Wrong" />;
  if (loading) return <StatusBox text="Loading" loading />;
  if (results.length === 0) {
    return <StatusBox text={translate(query ? 'no_results_found' : 'search_for_games')} />;
  }
  // With "handled", a tap on a result registers while the keyboard is up; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {results.map((game) => (
        <GameSearchResult key={game.slug} data={game} />
      ))}
    </ScrollView>
  );
}

/** The drawer: a game search box over the "/drawer" page, or the search's status and results. */
export function DrawerSearch() {
  const drawerPage = useSelector(getDrawerContentSelector);
  const open = useSelector(getDrawerVisibleSelector);
  const whitelistMode = useSelector(getAppIsInWhitelistMode);
  const orientation = useSelector(getActualOrientationSelector);
  const { font } = useSelector(getThemeSelector);
  const insets = useSafeAreaInsets();
  const search = useGameSearch(whitelistMode);
  // Taken out so that the effect below depends on this function alone, not on the whole search
  // object.
  const { reset } = search;

  // Remembers the previous open state, so the search is cleared only on the step from closed to
  // open. It starts from the current value, so mounting with the drawer already open resets
  // nothing, and neither does a new reset function arriving while it is open.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open && !wasOpen.current) reset();
    wasOpen.current = open;
  }, [open, reset]);

  // A tap outside the controls closes the keyboard, and accessible={false} keeps screen readers
  // from treating the whole drawer as one element. The left inset pads the whole column in
  // LANDSCAPE-LEFT but only the text box in LANDSCAPE-RIGHT: an inset of 44 then replaces the
  // box's usual left padding of 10. Without a drawer page, an empty query falls through to
  // SearchOutcome and its prompt.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View
        style={[styles.fill, { paddingLeft: orientation === 'LANDSCAPE-LEFT' ? insets.left : 0 }]}
      >
        <View style={{ height: insets.top, backgroundColor: TRANSLUCENT }} />
        <TextInput
          {...elementIdProps(PLACEHOLDER_ID)}
          value={search.query}
          onChangeText={search.onChangeText}
          onFocus={animateNextLayout}
          onBlur={animateNextLayout}
          placeholder={`${translate('search_for_games')}...`}
          placeholderTextColor="#FFFFFF80"
          disableFullscreenUI
          style={[
            styles.box,
            { fontFamily: font.body },
            orientation === 'LANDSCAPE-RIGHT' ? { paddingLeft: insets.left } : null,
          ]}
        />
        {search.query === '' && drawerPage ? (
          <ScrollView style={styles.fill}>
            <CindralPageZones data={drawerPage} />
          </ScrollView>
        ) : (
          <View style={styles.fill}>
            <SearchOutcome {...search} />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    height: 45,
    padding: 10,
    borderRadius: 3.5,
    borderWidth: 1,
    borderColor: TRANSLUCENT,
    backgroundColor: TRANSLUCENT,
    color: WHITE,
    fontSize: 13,
  },
  status: { height: 200, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
  statusText: { textAlign: 'center' },
});
