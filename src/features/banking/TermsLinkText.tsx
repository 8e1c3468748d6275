import { useSelector } from 'react-redux';

import { ThemedText } from '@/components/ThemedText';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

/** One line, all of it a link to the terms: the given text, then "Terms and Conditions". */
export function TermsLinkText({ text, elementId }: { text: string; elementId?: string }) {
  const { page } = useSelector(getThemeSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  return (
    <Link
      isText
      elementId={elementId}
      to={inAppUrls?.TERMS_AND_CONDITIONS}
      color={page.text}
      size={12}
    >
      {`${text} `}
      <ThemedText color={page.link} size={12}>
        {translate('terms_and_conditions')}
      </ThemedText>
    </Link>
  );
}
