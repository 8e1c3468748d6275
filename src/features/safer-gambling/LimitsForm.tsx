/*
 * Builds the deposit, loss and wager limit forms from one factory. Each resulting component
 * requests its own type of limits on mount, reads them from the store with the matching selector
 * and hands them to a common shell. The shell shows a loading page while limits load, then a tab
 * per period, each holding a form for that period. Wording and type come from the
 * `periodLimitForms` entry of the form id.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementIdProps } from '@/components/elementIdProps';
import { FormMessage } from '@/components/form/FormMessage';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { PagePadding } from '@/components/PagePadding';
import { Spacer } from '@/components/Spacer';
import { StatusPage } from '@/components/StatusPage';
import { TabSelector } from '@/components/TabSelector';
import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { getLimitAction } from '@/state/limits/actions';
import {
  getDepositLimitsSelector,
  getLimitsLoadingSelector,
  getLossLimitsSelector,
  getWageringLimitsSelector,
} from '@/state/limits/selectors';
import type { LimitsRootState, PlayerLimits } from '@/state/limits/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { LimitPeriodForm } from './LimitPeriodForm';
import { limitPeriods, periodLimitForms, type PeriodLimitFormId } from './limitStatus';

export interface LimitsFormProps {
  /**
   * An absent or empty title or message is left out entirely.
   */
  title?: string;
  message?: string;
  type: 'deposit' | 'loss' | 'wager';
  limits: PlayerLimits;
  formId: PeriodLimitFormId;
}

/** A limit type's shell: the loading page, or the title, the message and a tab per period. */
export function LimitsForm({ title, message, type, limits, formId }: LimitsFormProps) {
  const loading = useSelector(getLimitsLoadingSelector);
  const theme = useSelector(getThemeSelector);
  // The loading page replaces the tabs, so the period forms unmount and lose any typed text. A
  // success stored in the meantime is handled when they mount again.
  if (loading) {
    return (
      <StatusPage
        elementId={`${formId}LoadingStatusPage`}
        type="loading"
        status={`${translate('loading')}...`}
      />
    );
  }
  const setButtonText = translate(periodLimitForms[formId].submit);
  return (
    <View {...elementIdProps(`${formId}Wrapper`)}>
      <PagePadding>
        {title ? (
          <ThemedText
            elementId={`${formId}Title`}
            fontStyle="bold"
            color={theme.page.text}
            size={18}
            style={styles.title}
          >
            {title}
          </ThemedText>
        ) : null}
        {message ? (
          <FormMessage
            elementId={`${formId}Message`}
            icon={<InfoIcon size={20} color={theme.forms.message.border} />}
            message={message}
            style={styles.borderless}
          />
        ) : null}
        <Spacer height={10} />
        <TabSelector
          elementId={`${formId}TabSelector`}
          data={limitPeriods.map((period) => ({
            key: period.key,
            text: translate(period.text),
            component: (
              <LimitPeriodForm
                periodType={period.key}
                limits={limits}
                type={type}
                formId={formId}
                setButtonText={setButtonText}
              />
            ),
          }))}
        />
      </PagePadding>
    </View>
  );
}

/**
 * `satisfies` demands a selector for each form id, so a new id without one fails to compile.
 */
const selectors = {
  depositLimits: getDepositLimitsSelector,
  lossLimits: getLossLimitsSelector,
  wagerLimits: getWageringLimitsSelector,
} as const satisfies Record<PeriodLimitFormId, (state: LimitsRootState) => PlayerLimits>;

/** A zone form: loads its type's limits each time it is created. */
function periodLimitsZoneForm(formId: PeriodLimitFormId) {
  // Looked up once per factory call; the entry is fixed for the component, which is why the effect
  // below lists only `dispatch`.
  const form = periodLimitForms[formId];
  // Each factory call creates a new component type. Call the factory at module level: inside a
  // render React would see a different type each time, remount the form and request the limits
  // again.
  function ZoneForm() {
    const dispatch = useDispatch();
    const limits = useSelector(selectors[formId]);
    useEffect(() => {
      dispatch(getLimitAction({ type: form.type }));
    }, [dispatch]);
    return (
      <LimitsForm
        title={translate(form.title)}
        message={translate(form.message)}
        type={form.type}
        limits={limits}
        formId={formId}
      />
    );
  }
  return ZoneForm;
}

/**
 * The id selects everything else: `depositLimits` picks `getDepositLimitsSelector` and the texts
 * and type of its `periodLimitForms` entry.
 */
export const DepositLimitsForm = periodLimitsZoneForm('depositLimits');
export const LossLimitsForm = periodLimitsZoneForm('lossLimits');
export const WagerLimitsForm = periodLimitsZoneForm('wagerLimits');

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 10 },
  borderless: { borderWidth: 0 },
});
