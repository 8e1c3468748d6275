import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { createApiClient } from '@/api';
import type { AddressSuggestion } from '@/api/types';
import { DebouncedValue } from '@/components/DebouncedValue';
import { elementIdProps } from '@/components/elementIdProps';
import { Input } from '@/components/form/Input';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getCountrySelector } from '@/state/location/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { AddressFinderResult } from './AddressFinderResult';
import type { RegistrationFormState, RegistrationValues } from './registrationValues';

export const ADDRESS_SEARCH_DELAY_MS = 1000;

type Address = RegistrationValues['address'];

/** `line2` may stay empty: many addresses have no second line. */
export const isAddressComplete = (address: Address) =>
  [address.line1, address.countryCode, address.postCode, address.town].every((part) => part !== '');

/**
 * Fills the form's address from the server's address search: typed text, a pause, a list, a pick.
 * Keeps its own state only; nothing goes through the store.
 */
export function RegistrationAddressFinder({ form }: { form: RegistrationFormState }) {
  const country = String(useSelector(getCountrySelector) ?? '');
  const theme = useSelector(getThemeSelector);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<readonly AddressSuggestion[]>([]);
  const [pending, setPending] = useState(false);
  const settledText = DebouncedValue(searchText, ADDRESS_SEARCH_DELAY_MS);
  // Each search or clearing takes a new number; an answer counts only while its number is the
  // latest, so a slow answer to an older text never replaces the newest list.
  const latest = useRef(0);
  const formRef = useRef(form);
  formRef.current = form;
  const startCountry = form.initialValues.address.countryCode;

  const setAddress = (address: Partial<Address>) =>
    void formRef.current.setValues(
      (values) => ({ ...values, address: { ...values.address, ...address } }),
      false,
    );

  useEffect(() => {
    if (settledText === '') return;
    latest.current += 1;
    const mine = latest.current;
    setPending(true);
    createApiClient()
      .getAddresses(settledText, country)
      .then(
        ({ data }) => {
          if (mine !== latest.current) return;
          setSearchResults(Array.isArray(data?.data) ? data.data : []);
          // A new search discards the address chosen or typed before; the country goes back to
          // the form's own, so an address typed by hand afterwards still has one.
          setAddress({ countryCode: startCountry, line1: '', line2: '', postCode: '', town: '' });
        },
        () => undefined,
      )
      .finally(() => {
        if (mine === latest.current) setPending(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a search per settled text only
  }, [settledText]);

  const changeText = (text: string) => {
    setSearchText(text);
    if (text === '') {
      latest.current += 1;
      setPending(false);
      setSearchResults([]);
    }
  };

  const pick = (id: string) => {
    const mine = latest.current;
    createApiClient()
      .getAddress(id, country)
      .then(
        ({ data }) => {
          if (mine !== latest.current) return;
          latest.current += 1;
          setSearchResults([]);
          setSearchText('');
          setAddress({
            countryCode: data.countryCode,
            line1: data.line1,
            line2: data.line2,
            postCode: data.postalCode,
            town: data.city,
          });
        },
        () => undefined,
      );
  };

  const { address } = form.values;
  const touched = form.touched.address;
  const complete = isAddressComplete(address);
  const allTouched =
    touched?.line1 === true &&
    touched.countryCode === true &&
    touched.postCode === true &&
    touched.town === true;
  // Spinning while the typed text waits for its pause or its answer; a text typed back to the
  // one already searched needs no new search, so it stops at once.
  const searching = searchText !== '' && (searchText !== settledText || pending);
  const line = (id: string, text: string) => (
    <ThemedText elementId={id} color={theme.page.text}>
      {text}
    </ThemedText>
  );

  return (
    <View {...elementIdProps('registrationAddressFinder')}>
      <Input
        type="address-line1"
        elementId="registrationAddressFinderSearch"
        label="Address"
        placeholder="Search by address, postcode or street"
        value={searchText}
        onChange={changeText}
        loading={searching}
        error={
          allTouched && !complete ? translate('form_register_field_addressgeneral') : undefined
        }
        scrollIntoViewOnError
        submitCount={form.submitCount}
      />
      {complete ? (
        <View style={[styles.selected, { borderColor: theme.input.border }]}>
          {line('registrationAddressFinderSelectedLine1', address.line1)}
          {address.line2 !== ''
            ? line('registrationAddressFinderSelectedLine2', address.line2)
            : null}
          {line('registrationAddressFinderSelectedTown', address.town)}
          {line('registrationAddressFinderSelectedPostal', address.postCode)}
          {line('registrationAddressFinderSelectedCountry', address.countryCode)}
        </View>
      ) : searchResults.length > 0 ? (
        <View
          {...elementIdProps('registrationAddressFinderResults')}
          style={[styles.results, { borderColor: theme.input.border }]}
        >
          <ScrollView
            {...elementIdProps('registrationAddressFinderResultsScroller')}
            nestedScrollEnabled
            showsVerticalScrollIndicator
          >
            {searchResults.map((result) => (
              <AddressFinderResult
                key={result.id}
                address={`${result.text}, ${result.description}`}
                onPress={() => pick(result.id)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Spacer height={pageMargin / 2} />
    </View>
  );
}

const styles = StyleSheet.create({
  selected: { borderWidth: 1, borderRadius: 5, padding: 10, marginTop: 5 },
  results: { maxHeight: 200, borderWidth: 1, borderTopWidth: 0 },
});
