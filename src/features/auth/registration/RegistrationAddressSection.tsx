/*
 * Draws the address block: a tab selector with the ways to enter an address, and under it an
 * optional notice about verification. Configuration for the current country decides both whether
 * the finder is offered and whether the notice shows. The finder receives the form as a prop,
 * while the manual entry is given none.
 */
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { elementIdProps } from '@/components/elementIdProps';
import { FormMessage } from '@/components/form/FormMessage';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { TabSelector, type TabSelectorItem } from '@/components/TabSelector';
import {
  getAddressFinderEnabledFromConfigForCurrentCountrySelector,
  getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor,
} from '@/config/selectors';
import { translate } from '@/i18n';
import { getThemeSelector } from '@/state/theme/selectors';

import { HouseNoticeIcon } from './noticeIcons';
import { noticeStyle } from './noticeStyle';
import { RegistrationAddressFinder } from './RegistrationAddressFinder';
import { RegistrationManualAddress } from './RegistrationManualAddress';
import type { RegistrationFormState } from './registrationValues';

/**
 * Fixed for every theme; only the icon's second colour follows the theme, through the page's text
 * colour.
 */
const ADDRESS_ICON_COLOUR = '#37bf13';

export function RegistrationAddressSection({ form }: { form: RegistrationFormState }) {
  const showNotice = useSelector(
    getDisplayVerificationMessagesOnRegistrationFormForCurrentCountrySeletor,
  );
  const text = useSelector(getThemeSelector).page.text;
  const finder = useSelector(getAddressFinderEnabledFromConfigForCurrentCountrySelector);
  // The finder comes first when it is enabled; otherwise the list holds the manual tab alone, so
  // there is always a way to enter an address. The list is rebuilt on each render because the
  // finder's element carries `form`: a list kept from an earlier render would go on passing old
  // values and touched flags to it.
  const tabs: TabSelectorItem[] = [
    ...(finder
      ? [
          {
            key: 'finder',
            text: 'Address Finder',
            component: <RegistrationAddressFinder form={form} />,
          },
        ]
      : []),
    { key: 'manual', text: 'Enter Manually', component: <RegistrationManualAddress /> },
  ];
  return (
    <View {...elementIdProps('registrationAddressWrapper')}>
      <TabSelector elementId="registrationAddressTabSelector" data={tabs} />
      {showNotice ? (
        <>
          <Spacer height={pageMargin} />
          <FormMessage
            elementId="registrationAddressVerificationMessage"
            icon={<HouseNoticeIcon size={30} color={ADDRESS_ICON_COLOUR} secondColor={text} />}
            message={translate('form_register_verify_address_message')}
            style={noticeStyle.flushTop}
          />
          <Spacer height={pageMargin} />
        </>
      ) : null}
    </View>
  );
}
