/*
 * Fetches the player's verification purposes on mount and shows them as a numbered list of step
 * cards. Until the request has been made and answered a loading page stands in, and an empty list
 * gives a failure page instead of cards. The cards get their purpose from the store through this
 * list, so a new answer from the server redraws them.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PagePadding } from '@/components/PagePadding';
import { StatusPage } from '@/components/StatusPage';
import { useRequestOnMount } from '@/components/useRequestOnMount';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getVerificationsAction } from '@/state/verification/actions';
import {
  getUrgentVerificationSelector,
  getVerificationLoadingSelector,
  getVerificationSelector,
} from '@/state/verification/selectors';

import { VerificationStepCard } from './VerificationStepCard';

/** What a not yet active player must upload, one step per purpose. */
export function DocumentUploader() {
  const verifications = useSelector(getVerificationSelector);
  const loading = useSelector(getVerificationLoadingSelector);
  const urgency = useSelector(getUrgentVerificationSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);

  // Checked together with `loading` below: before the request has gone out the list may still be
  // empty, and without this flag the page could claim there is nothing to upload.
  const requested = useRequestOnMount(() => getVerificationsAction({}));

  // Also over a stored list: an explicit fetch replaces the cards until it answers.
  if (!requested || loading) {
    return (
      <StatusPage
        elementId="documentUploaderLoading"
        type="loading"
        status={`${translate('loading')}...`}
        backText={translate('go_back')}
      />
    );
  }
  // Comes after the loading check on purpose, since an empty list means nothing while a fetch is
  // still running.
  if (verifications.length === 0) {
    return (
      <StatusPage
        elementId="documentUploaderNothing"
        type="failure"
        status={translate('verification_no_documents_to_upload')}
        backText={translate('go_back')}
      />
    );
  }
  // The step number is the position in the stored list plus one, so the third purpose reads as
  // step 3 and a reordered list renumbers the cards. The footer offers its button only at urgency
  // 3, the value for which the banner says the documents are being reviewed.
  return (
    <PagePadding style={styles.margins}>
      <FlatList
        bounces={false}
        data={verifications}
        keyExtractor={(purpose) => String(purpose.id)}
        renderItem={({ item, index }) => <VerificationStepCard purpose={item} step={index + 1} />}
        ListFooterComponent={
          <View style={styles.margins}>
            {urgency === 3 ? (
              <Button
                elementId="exploreVerification"
                text={translate('explore_sitename', { site_name: brandName ?? '' })}
                to={inAppUrls?.EXPLORE_VERIFICATION}
              />
            ) : null}
          </View>
        }
      />
    </PagePadding>
  );
}

const styles = StyleSheet.create({
  margins: { marginVertical: 15 },
});
