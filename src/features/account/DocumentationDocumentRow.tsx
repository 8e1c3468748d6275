/*
 * Draws one row of the documentation list, with the document's name and its icons. The document's
 * state decides the label colour, the pending or approved icon and whether the row can be pressed.
 * A press goes to openDocumentRequest, which checks the state again, and the address too, before
 * the browser is asked to open it.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CircledTickIcon } from '@/components/icons/CircledTickIcon';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { PendingIcon } from '@/components/icons/PendingIcon';
import { ThemedText } from '@/components/ThemedText';
import { isDocumentRequested, PlayerDocumentationDocumentState } from '@/config/domainTypes';
import { isOutsideAddress } from '@/navigation/isOutsideAddress';
import { Link } from '@/navigation/Link';
import { linking } from '@/platform/linking';
import type { PlayerDocumentationDocument } from '@/state/documentation/types';
import { getThemeSelector } from '@/state/theme/selectors';

import { getDocumentNameFromType } from './getDocumentNameFromType';

/**
 * Fixed rather than taken from the theme, and shared by the label and the tick so that they match.
 */
export const APPROVED_COLOUR = '#42C867';

export interface DocumentationDocumentRowProps {
  document: PlayerDocumentationDocument;
  firstDocument?: boolean;
  lastDocument?: boolean;
}

/**
 * Opens a requested document's page at the provider in the browser. Only a web address with a
 * host is opened; the address may carry the provider's token, so it is never logged.
 */
export function openDocumentRequest(document: PlayerDocumentationDocument): void {
  // The row is already disabled for other states; the check is repeated here so that the rule also
  // holds for other callers of this exported function.
  if (!isDocumentRequested(document.state)) return;
  const url = document.externalDocumentRequest?.requestUrl;
  if (typeof url !== 'string' || !isOutsideAddress(url)) return;
  // A failed opening is swallowed: the player stays on the list and no unhandled rejection is
  // raised.
  linking.openURL(url).catch(() => undefined);
}

/** One document, labelled by type and coloured by state; a requested one opens its page. */
export function DocumentationDocumentRow({
  document,
  firstDocument = false,
  lastDocument = false,
}: DocumentationDocumentRowProps) {
  const page = useSelector(getThemeSelector).page;
  const { state } = document;
  const requested = isDocumentRequested(state);
  const approved = state === PlayerDocumentationDocumentState.APPROVED;
  // Approved wins, then requested in the link colour; the other states use the plain text colour.
  const labelColour = approved ? APPROVED_COLOUR : requested ? page.link : page.text;
  // Adds a two-digit hex alpha, 0x20 or 32 of 255, about 13% opaque: '#000000' becomes
  // '#00000020'. The theme's text colour must therefore be a six-digit hex value.
  const rule = `${page.text}20`;

  // Each row but the last draws the line beneath it, and the first also draws one above. Three
  // rows thus give a line at the top and two between them, with none at the bottom.
  return (
    <Link
      elementId="documentationDocumentRow"
      disabled={!requested}
      onPress={() => openDocumentRequest(document)}
      style={[
        styles.row,
        { borderColor: rule },
        { borderTopWidth: firstDocument ? 1 : 0, borderBottomWidth: lastDocument ? 0 : 1 },
      ]}
    >
      <ThemedText
        elementId="documentationDocumentLabel"
        fontStyle="bold"
        size={17}
        color={labelColour}
      >
        {getDocumentNameFromType(document.documentType)}
      </ThemedText>
      <View style={styles.icons}>
        {state === PlayerDocumentationDocumentState.PENDING ? (
          <PendingIcon size={20} color={page.text} />
        ) : null}
        {approved ? <CircledTickIcon size={20} color={APPROVED_COLOUR} /> : null}
        <View style={styles.gap} />
        <InfoIcon size={20} color={page.link} />
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
});
