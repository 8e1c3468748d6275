/*
 * Edits the player's marketing opt-ins, on a page or inside a dialogue. The stored consents are
 * read once into the form's values, which the select-all box and the two columns of checkboxes
 * both work on, so a change in one shows in the other. A submit dispatches all the flags together.
 * In the dialogue, a component that draws nothing watches the form's status in the Redux store and
 * navigates back once a result arrives.
 */
import { useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Checkbox } from '@/components/form/Checkbox';
import { FormCheckbox, FormikForm, FormSubmitButton } from '@/components/form/FormikForm';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { translate } from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { getFormsSelector } from '@/state/form/selectors';
import type { FormRootState } from '@/state/form/types';
import { changeContactPreferencesAction } from '@/state/profile/actions';
import { getPlayerProfileMarketingSelector } from '@/state/profile/selectors';
import type { MarketingConsents, ProfileRootState } from '@/state/profile/types';
import { getThemeSelector } from '@/state/theme/selectors';

import {
  CHANNEL_LABELS,
  contactPreferencesErrorHandling,
  validateConsents,
  type Channel,
} from './contactPreferences';

/**
 * Serves both as the form's id and as the key its status is read under, so the dialogue sees the
 * result of this very form.
 */
const FORM_ID = 'contactPreferences';
/**
 * "as const" keeps the literal names from which Values is built, and "satisfies" makes the
 * compiler reject a name that is no marketing consent. The starting values and the select-all box
 * both follow this list.
 */
const FIELDS = [
  'marketingOptInEmail',
  'marketingOptInPost',
  'marketingOptInPush',
  'marketingOptInSms',
  'marketingOptInSocialMedia',
  'marketingOptInTelephone',
] as const satisfies readonly (keyof MarketingConsents)[];

type Values = Record<(typeof FIELDS)[number], boolean>;

/**
 * The two columns together must cover FIELDS. Column puts "marketingOptIn" before each name, so
 * "Sms" edits marketingOptInSms.
 */
const LEFT: readonly Channel[] = ['Sms', 'SocialMedia', 'Telephone'];
const RIGHT: readonly Channel[] = ['Email', 'Post', 'Push'];

/**
 * With no stored consents, or with a flag that is null or absent, the box starts unticked. The
 * cast is needed because Object.fromEntries loses the key names.
 */
function initialValuesOf(state: ProfileRootState): Values {
  const stored = getPlayerProfileMarketingSelector(state);
  return Object.fromEntries(FIELDS.map((name) => [name, stored?.[name] ?? false])) as Values;
}

/**
 * This box has no form field of its own: its tick is derived from the six values, so unticking a
 * single channel unticks it too.
 */
function SelectAll() {
  const theme = useSelector(getThemeSelector);
  const { values, setValues, setTouched, touched } = useFormikContext<Values>();
  const all = FIELDS.every((name) => values[name]);
  // With five of six ticked, "all" is false and a press ticks all six; the next press clears them
  // all.
  const press = () => {
    // The final false skips Formik's validation in both calls, as the values written are plain
    // booleans, which validateConsents accepts anyway.
    void setTouched({ ...touched, ...Object.fromEntries(FIELDS.map((n) => [n, true])) }, false);
    // Formik's setValues replaces the whole object instead of merging, so every field has to be in
    // it.
    void setValues(Object.fromEntries(FIELDS.map((n) => [n, !all])) as Values, false);
  };
  return (
    <View
      style={[
        styles.selectAll,
        { backgroundColor: theme.contactPreferencesDialog.selectAllWrapper },
      ]}
    >
      <Checkbox
        value={all}
        onChange={press}
        label={translate('form_contactpreferences_field_all')}
        bold
        area="popup"
        elementId="contactPreferencesSelectAll"
      />
    </View>
  );
}

function Column({ channels }: { channels: readonly Channel[] }) {
  return (
    <View style={styles.column}>
      {channels.map((channel, index) => (
        <View key={channel}>
          {index > 0 ? <Spacer height={pageMargin} /> : null}
          <FormCheckbox
            name={`marketingOptIn${channel}`}
            label={translate(CHANNEL_LABELS[channel])}
            area="popup"
            elementId={`contactPreferences${channel}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * In the dialogue, a result of either kind closes it: the flash of a failure then shows over the
 * screen below.
 */
function CloseOnResult() {
  // A form without an entry in the store counts as having no result.
  const status = useSelector((state: FormRootState) => getFormsSelector(state)[FORM_ID]);
  const outcome = status?.success === true || Boolean(status?.error);
  // Starts with the outcome found at mount, so a result left in the store by an earlier submission
  // does not close a dialogue that has just opened.
  const before = useRef(outcome);
  useEffect(() => {
    const turned = outcome && !before.current;
    before.current = outcome;
    // Only the step from no result to a result navigates, which keeps one submission from going
    // back twice. The other checks avoid calling a navigator that is not ready or has no screen to
    // return to.
    if (turned && navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [outcome]);
  return null;
}

/** The six marketing opt-ins; always submittable, as they stand. */
export function ContactPreferencesForm({ insideModal = false }: { insideModal?: boolean }) {
  const dispatch = useDispatch();
  const store = useStore<ProfileRootState>();
  // Taken at mount: a profile arriving later does not undo the player's ticks.
  const [initialValues] = useState(() => initialValuesOf(store.getState()));

  return (
    <FormikForm<Values>
      id={FORM_ID}
      elementId="contactPreferencesForm"
      errorHandling={contactPreferencesErrorHandling}
      successText={translate('form_contactpreferences_success')}
      customSuccess={insideModal}
      customPageMargins={insideModal}
      initialValues={initialValues}
      validate={validateConsents}
      onSubmit={(marketing) => dispatch(changeContactPreferencesAction({ marketing }))}
    >
      {insideModal ? <CloseOnResult /> : null}
      <View style={insideModal ? styles.insideModal : null}>
        <SelectAll />
        <Spacer height={pageMargin} />
        <View style={styles.columns}>
          <Column channels={LEFT} />
          <Spacer width={pageMargin} />
          <Column channels={RIGHT} />
        </View>
        <Spacer height={pageMargin} />
        <FormSubmitButton
          elementId="contactPreferencesSubmitButton"
          text={translate('form_contactpreferencesdialogue_confirm')}
          needsConnection
          style={styles.submit}
        />
      </View>
    </FormikForm>
  );
}

const styles = StyleSheet.create({
  insideModal: { margin: pageMargin },
  selectAll: {
    height: 40,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  submit: { borderRadius: 22.5 },
});
