/*
 * Lets the player choose the category and month of the history. Both dropdowns take their value
 * from the store: a choice is only dispatched, and the new value comes back through the selectors.
 * There is no submit step, and the form requests no entries itself.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Dropdown, type DropdownOption } from '@/components/form/Dropdown';
import { FormWrapper } from '@/components/FormWrapper';
import { TransactionHistoryType } from '@/config/domainTypes';
import { getBrandSportsbookEnabledFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { changeCategoryAction, changeDateAction } from '@/state/history/actions';
import { monthOfDay } from '@/state/history/months';
import { getHistoryCategorySelector, getHistoryStartDateSelector } from '@/state/history/selectors';

import { historyMonthOptions } from './historyMonths';

const NO_PLACEHOLDER = {};
/**
 * Stands in for the wrapper's three callbacks, as this form has no submission to report on.
 */
const ignore = () => undefined;

/**
 * Builds the options on each call, so the labels are translated at render and not once at load.
 */
function categoryOptions(sportsbook: boolean): DropdownOption<TransactionHistoryType>[] {
  const options: DropdownOption<TransactionHistoryType>[] = [
    { label: translate('banking'), value: TransactionHistoryType.Banking },
    { label: translate('gaming'), value: TransactionHistoryType.Gaming },
    { label: translate('bonus'), value: TransactionHistoryType.Bonus },
  ];
  // Comes last when enabled, giving four options instead of three.
  if (sportsbook) {
    options.push({ label: translate('sportsbook'), value: TransactionHistoryType.Sportsbook });
  }
  return options;
}

/** The category and month of the history; nothing sets this form's status. */
export function TransactionHistoryForm() {
  const dispatch = useDispatch();
  const category = useSelector(getHistoryCategorySelector);
  const startdate = useSelector(getHistoryStartDateSelector);
  // Compared with true further down, so an undefined flag offers no sportsbook option.
  const sportsbook = useSelector(getBrandSportsbookEnabledFromConfigForCurrentApplicationSelector);

  const chooseMonth = (day: string | null) => {
    // The dropdown gives a day string, and monthOfDay turns it into the payload of
    // changeDateAction. A null choice, or a day that yields no month, dispatches nothing and the
    // stored month stays.
    const month = day === null ? null : monthOfDay(day);
    if (month) dispatch(changeDateAction(month));
  };

  // The month options are worked out from the date at each render, so a form left open past the
  // end of a month catches up on its next render.
  return (
    <FormWrapper
      id="history"
      elementId="transactionHistoryForm"
      errorHandling={ignore}
      setError={ignore}
      setSubmitting={ignore}
    >
      <View style={styles.row}>
        <View style={styles.column}>
          <Dropdown<TransactionHistoryType>
            elementId="transactionHistoryTypeDropdown"
            label="Type"
            placeholder={NO_PLACEHOLDER}
            value={category}
            options={categoryOptions(sportsbook === true)}
            onChange={(type) => {
              // Ignoring null means this dropdown can change the stored category but never clear
              // it.
              if (type !== null) dispatch(changeCategoryAction({ type }));
            }}
          />
        </View>
        <View style={styles.column}>
          <Dropdown<string>
            elementId="transactionHistoryDateDropdown"
            label="Date"
            placeholder={NO_PLACEHOLDER}
            value={startdate}
            options={historyMonthOptions(new Date())}
            onChange={chooseMonth}
          />
        </View>
      </View>
    </FormWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
});
