/*
 * Draws the coloured notices for one limit period: a green box for the limit in force and an
 * orange one for a limit still pending. Both build their sentence from the period and the form's
 * section name, then add the amount in bold. The pending box can also show how far off the
 * activation date is and, where the country requires approval, offers buttons that dispatch a
 * confirm or cancel action for that limit.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/Spacer';
import { ThemedText } from '@/components/ThemedText';
import { getLimitApprovalRequiredForCurrentCountrySeletor } from '@/config/selectors';
import type { PlayerLimitPeriodType } from '@/config/domainTypes';
import { translate } from '@/i18n';
import { formatDistanceToNowWithLocale } from '@/i18n/dates';
import { cancelLimitAction, confirmLimitAction } from '@/state/limits/actions';
import type { PlayerLimit } from '@/state/limits/types';

import {
  isLimitWaiting,
  periodLimitForms,
  periodText,
  type PeriodLimitFormId,
} from './limitStatus';

// Fixed, whatever the brand: green for what holds, orange for what waits.
const ACTIVE = { background: '#EEF8F1', text: '#6BC471' };
const PENDING = { background: '#FDF2E6', text: '#EF8031' };

export interface ActiveLimitMessageProps {
  formId: PeriodLimitFormId;
  periodType: PlayerLimitPeriodType;
  /**
   * Already formatted for display; it is printed as it stands.
   */
  activeLimit: string;
}

export function ActiveLimitMessage({ formId, periodType, activeLimit }: ActiveLimitMessageProps) {
  // Holds only the words before the amount. The amount is a nested text element, so it can be bold
  // and still flow in the same paragraph.
  const text = translate('form_limits_active_message', {
    timeframe: periodText(periodType),
    limitType: translate(periodLimitForms[formId].activeSection),
  });
  return (
    <View style={[styles.box, { backgroundColor: ACTIVE.background }]}>
      <ThemedText color={ACTIVE.text} style={styles.centred}>
        {text}
        <ThemedText color={ACTIVE.text} fontStyle="bold">
          {activeLimit}
        </ThemedText>
      </ThemedText>
    </View>
  );
}

export interface PendingLimitMessageProps {
  formId: PeriodLimitFormId;
  periodType: PlayerLimitPeriodType;
  /**
   * Only the formatted amount for display; the date and the identifiers for the actions come from
   * `data`.
   */
  pendingLimit: string;
  data: PlayerLimit;
}

export function PendingLimitMessage({
  formId,
  periodType,
  pendingLimit,
  data,
}: PendingLimitMessageProps) {
  const dispatch = useDispatch();
  // Anything but a strict true, such as a setting that is missing, counts as no approval needed,
  // and both buttons are left out.
  const approvalRequired = useSelector(getLimitApprovalRequiredForCurrentCountrySeletor) === true;
  // Decides two things: whether the distance line can appear and whether Approve is disabled.
  // During the wait a player can therefore cancel the pending limit but not confirm it.
  const waiting = isLimitWaiting(data.activeFrom);
  // Without a date there is no distance to name: no line rather than half of one.
  const distance = waiting ? formatDistanceToNowWithLocale(data.activeFrom) : '';
  // Confirm and cancel send the same three fields, so both act on the same limit. The period is
  // taken from the limit itself; the `periodType` prop only words the message.
  const entry = { limitUid: data.limitUid, periodType: data.periodType, type: data.type };

  return (
    <View style={[styles.box, { backgroundColor: PENDING.background }]}>
      <ThemedText color={PENDING.text} style={styles.centred}>
        {translate('form_limits_pending_message', {
          timeframe: periodText(periodType),
          limitType: translate(periodLimitForms[formId].pendingSection),
        })}
        <ThemedText color={PENDING.text} fontStyle="bold">
          {pendingLimit}
        </ThemedText>
      </ThemedText>
      {distance ? (
        <>
          <Spacer height={5} />
          <ThemedText color={PENDING.text} size={12} style={styles.centred}>
            {translate(
              approvalRequired
                ? 'form_limits_waiting_wait_to_approve'
                : 'form_limits_waiting_wait_for_active',
              { activeFrom: distance },
            )}
          </ThemedText>
        </>
      ) : null}
      {approvalRequired ? (
        <>
          <Spacer height={10} />
          <Button
            elementId={`${formId}ApproveButton`}
            text={translate('form_limits_approve_button')}
            disabled={waiting}
            needsConnection
            onPress={() => dispatch(confirmLimitAction(entry))}
          />
          <Spacer height={10} />
          <Button
            elementId={`${formId}CancelButton`}
            themeKey="secondary"
            text={translate('form_limits_cancel_button')}
            needsConnection
            onPress={() => dispatch(cancelLimitAction(entry))}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', padding: 10, marginBottom: 10 },
  centred: { textAlign: 'center' },
});
