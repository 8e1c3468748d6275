/*
 * Lets the player pick a country on the splash layer, or takes the only one by itself. Either way
 * the country goes both to the process values and to the store. The store change makes the splash
 * layer work out again whether a choice is needed, and that replaces this list with the status
 * body. A new way of choosing therefore has to write both places.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setProcessValues } from '@/config/processValues';
import { elementIdProps } from '@/components/elementIdProps';
import { ChevronRightIcon } from '@/components/icons/ChevronIcons';
import { ThemedText } from '@/components/ThemedText';
import { findCountry } from '@/config/countries';
import { getBrandCountriesFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { changeSplashValueAction } from '@/state/application/actions';
import { setCountryAction } from '@/state/location/actions';
import { getThemeSelector } from '@/state/theme/selectors';

const NO_COUNTRIES: readonly string[] = [];

/** The choice of country for a brand that serves several, or when the device's is not served. */
export function SplashCountrySelect() {
  const dispatch = useDispatch();
  // Without a configured list there are no rows to draw, and the effect below does nothing.
  const countries =
    useSelector(getBrandCountriesFromConfigForCurrentApplicationSelector) ?? NO_COUNTRIES;
  const { splash } = useSelector(getThemeSelector);

  // A brand of one country needs no choice: take it, and the status body follows by itself.
  useEffect(() => {
    if (countries.length !== 1) return;
    // Written before the dispatch, so that whatever runs in response to the action already finds
    // the new country in the process values.
    setProcessValues({ country: countries[0] });
    dispatch(setCountryAction({ country: countries[0] }));
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (country: string) => {
    // The splash layer stays up, because it fades out only for code 0 and null is a different
    // value. Clearing comes first, so the status body that follows the country change does not
    // start from an older code.
    dispatch(changeSplashValueAction({ value: null }));
    setProcessValues({ country });
    dispatch(setCountryAction({ country }));
  };

  return (
    <View {...elementIdProps('splashCountrySelectContainer')} style={styles.box}>
      <ThemedText
        elementId="splashCountrySelectTitle"
        fontStyle="bold"
        size={20}
        color={splash.text}
        style={styles.title}
      >
        {translate('select_your_country').toUpperCase()}
      </ThemedText>
      <ScrollView {...elementIdProps('splashCountrySelectList')} style={styles.list}>
        {countries.map((code) => {
          // A code may have no known country. The row still works: it shows the code itself as its
          // name and leaves the flag's place blank, and pressing it chooses by code as usual.
          const country = findCountry(code);
          const icon = country?.config.icon;
          return (
            <Link
              key={code}
              elementId={`splashCountrySelectItem-${code}`}
              onPress={() => choose(code)}
              style={styles.row}
            >
              {icon ? <Image source={icon} style={styles.flag} /> : <View style={styles.flag} />}
              <ThemedText
                elementId={`splashCountrySelectItemText-${code}`}
                fontStyle="bold"
                color={splash.text}
                style={styles.name}
              >
                {(country?.name ?? code).toUpperCase()}
              </ThemedText>
              <View style={styles.grow} />
              <ChevronRightIcon size={20} color={splash.text} />
            </Link>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The flag has a fixed size because an empty view takes its place when there is no icon, which
 * keeps the names in line. The list has its own height limit, so a long choice scrolls inside the
 * box.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '90%', maxHeight: 320 },
  title: { textAlign: 'center', marginBottom: 10 },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF40',
    borderRadius: 5,
    marginBottom: 10,
    padding: 15,
  },
  flag: { width: 20, height: 20 },
  name: { marginLeft: 10 },
  grow: { flex: 1 },
});
