/*
 * Shows the documents asked of the player, with separate views for loading, failure and an empty
 * list. Mounting dispatches the fetch; its loading flag, error and documents come back through
 * selectors, and documentationPage turns them into one of four views. A local flag covers the time
 * before the fetch is dispatched. In the list view, whether all documents are approved decides the
 * heading and the introduction, and each document gets its own row.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { DocumentsDrawing } from '@/components/icons/DocumentsDrawing';
import { pageMargin } from '@/components/pageMargin';
import { Spacer } from '@/components/Spacer';
import { StatusPage } from '@/components/StatusPage';
import { ThemedText } from '@/components/ThemedText';
import { getBrandNameFromConfigForCurrentApplicationSelector } from '@/config/selectors';
import { translate } from '@/i18n';
import { Link } from '@/navigation/Link';
import { getDocumentationAction } from '@/state/documentation/actions';
import {
  getDocumentationAllDocumentsApproved,
  getDocumentationDocumentsSelector,
  getDocumentationErrorSelector,
  getDocumentationLoadingSelector,
} from '@/state/documentation/selectors';
import type { PlayerDocumentationDocument } from '@/state/documentation/types';
import { getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';

import { DocumentationDocumentRow } from './DocumentationDocumentRow';

/**
 * A fixed path for the footer's chat link; the terms and privacy links beside it take their
 * addresses from the settings instead.
 */
export const LIVE_CHAT_PATH = '/live-chat';

/**
 * 'nothing' stands for a finished fetch without an error that left no documents, which is not
 * treated as a failure.
 */
export type DocumentationPage = 'loading' | 'error' | 'list' | 'nothing';

/** What the zone shows: the first condition that holds wins. */
export function documentationPage({
  loading,
  error,
  documents,
}: {
  loading: boolean;
  /**
   * Only its truthiness counts; the error's content is not shown to the player.
   */
  error: unknown;
  documents: readonly PlayerDocumentationDocument[];
}): DocumentationPage {
  // Loading comes before the error, so a new fetch hides the failure of an earlier one while it
  // runs. The error in turn comes before the list: with loading false, an error set and two
  // documents stored, the result is 'error'.
  if (loading) return 'loading';
  if (error) return 'error';
  if (documents.length > 0) return 'list';
  return 'nothing';
}

/** The documents the operator asked the player for, fetched afresh each time the zone opens. */
export function Documentation() {
  const dispatch = useDispatch();
  const loading = useSelector(getDocumentationLoadingSelector);
  const error = useSelector(getDocumentationErrorSelector);
  const documents = useSelector(getDocumentationDocumentsSelector);
  // Until this zone's own fetch has been asked for, a stored list is not shown.
  const [asked, setAsked] = useState(false);

  // Effects run after the first render, so that render still has `asked` false. The store's
  // dispatch keeps its identity, so the fetch goes out on mounting and not on later renders.
  useEffect(() => {
    dispatch(getDocumentationAction({}));
    // Raised only after the dispatch; from then on the store's own loading flag decides.
    setAsked(true);
  }, [dispatch]);

  // On the first render `asked` is false, so even with loading false and two stored documents the
  // result is 'loading'. Without `!asked`, the old list would show for a moment before the fetch
  // began.
  switch (documentationPage({ loading: loading || !asked, error, documents })) {
    case 'loading':
      return (
        <StatusPage
          elementId="documentation"
          type="loading"
          status={`${translate('loading')}...`}
          backText={translate('go_back')}
        />
      );
    case 'error':
      return (
        <StatusPage
          elementId="documentation"
          type="failure"
          status={translate('documentation_error_getting')}
          backText={translate('go_back')}
        />
      );
    case 'list':
      return <DocumentList documents={documents} />;
    // Takes the remaining case, 'nothing'.
    default:
      return <NothingToUpload />;
  }
}

/**
 * Drawn only for a list with at least one document. With exactly one, index 0 is both first and
 * last, so its row gets both flags.
 */
function DocumentList({ documents }: { documents: readonly PlayerDocumentationDocument[] }) {
  const { page } = useSelector(getThemeSelector);
  // May be missing: the filter below then drops it, and the heading reads "Your account needs
  // attention!" without a double space.
  const brandName = useSelector(getBrandNameFromConfigForCurrentApplicationSelector);
  // Decides two things together: the accepted heading replaces the call for attention, and the
  // introduction on what to do is left out.
  const allApproved = useSelector(getDocumentationAllDocumentsApproved);
  // The settings may be missing, in which case the terms and privacy links are given an undefined
  // `to`.
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  // Without a brand record the heading still reads as a sentence.
  const attention = ['Your', brandName, 'account needs attention!'].filter(Boolean).join(' ');
  // Gives the three footer links one look. They sit inside the footer's text element, so they read
  // as parts of its sentence, with the explicit spaces between them.
  const link = (text: string, to: string | undefined, elementId: string) => (
    <Link isText elementId={elementId} to={to} color={page.link} size={16}>
      {text}
    </Link>
  );

  return (
    <View style={styles.page}>
      <ThemedText elementId="documentationHeading" fontStyle="bold" size={18} color={page.text}>
        {allApproved ? translate('documentation_all_accepted') : attention}
      </ThemedText>
      {allApproved ? null : (
        <>
          <Spacer height={5} />
          <ThemedText elementId="documentationIntro" size={16} color={page.text}>
            {translate('documentation_intro_1')}{' '}
            <ThemedText color={page.link}>{translate('documentation_hooyu')}</ThemedText>{' '}
            {translate('documentation_intro_2')}
          </ThemedText>
        </>
      )}
      <Spacer height={10} />
      {documents.map((document, index) => (
        <DocumentationDocumentRow
          // The server's entries carry no id the app knows of; the list is replaced whole.
          key={index}
          document={document}
          firstDocument={index === 0}
          lastDocument={index === documents.length - 1}
        />
      ))}
      <View style={styles.drawing}>
        <DocumentsDrawing width={120} color={page.text} accent={page.link} />
      </View>
      <ThemedText elementId="documentationFooter" size={16} color={page.text}>
        {translate('documentation_footer_1')}{' '}
        {link(
          translate('terms_and_conditions'),
          inAppUrls?.TERMS_AND_CONDITIONS,
          'documentationTermsLink',
        )}{' '}
        {translate('and')}{' '}
        {link(
          `${translate('privacy_policy')}.`,
          inAppUrls?.PRIVACY_POLICY,
          'documentationPrivacyLink',
        )}{' '}
        {translate('documentation_footer_2')}{' '}
        {link(translate('live_chat'), LIVE_CHAT_PATH, 'documentationLiveChatLink')}
      </ThemedText>
    </View>
  );
}

/**
 * The button to "/" gives the player a way on from a page that otherwise holds only a sentence.
 */
function NothingToUpload() {
  const { page } = useSelector(getThemeSelector);
  return (
    <View style={styles.page}>
      <ThemedText elementId="documentationNothingToUpload" size={16} color={page.text}>
        {translate('documentation_nothing_to_upload')}
      </ThemedText>
      <Spacer height={20} />
      <Button elementId="documentationGamesButton" text={translate('games')} to="/" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: pageMargin },
  drawing: { alignItems: 'center', marginVertical: 20 },
});
