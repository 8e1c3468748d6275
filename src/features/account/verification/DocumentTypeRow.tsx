/*
 * Draws one pressable row for a document type of a verification purpose: its image, description,
 * the state of its documents, and an info link that gives way to a spinner. A press opens the
 * picker, and a picked file is dispatched as an upload action with status 'pending'. Progress
 * comes back only through the store's uploading value: while it is not null the row and its info
 * link are disabled, and the row whose marker equals it shows the spinner.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AutoSizeImage } from '@/components/AutoSizeImage';
import { InfoIcon } from '@/components/icons/InfoIcon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ThemedText } from '@/components/ThemedText';
import { Link } from '@/navigation/Link';
import { getCdnSettingsSelector, getInAppUrlsSettingsSelector } from '@/state/settings/selectors';
import { getThemeSelector } from '@/state/theme/selectors';
import { uploadDocumentAction } from '@/state/verification/actions';
import { getVerificationUploadingSelector } from '@/state/verification/selectors';
import type { VerificationDocumentType, VerificationPurpose } from '@/state/verification/types';

import { LatestDocumentStatus } from './LatestDocumentStatus';
import { showDocumentPicker } from './showDocumentPicker';

export function DocumentTypeRow({
  type,
  purpose,
}: {
  type: VerificationDocumentType;
  purpose: VerificationPurpose;
}) {
  const dispatch = useDispatch();
  const theme = useSelector(getThemeSelector);
  const cdn = useSelector(getCdnSettingsSelector);
  const inAppUrls = useSelector(getInAppUrlsSettingsSelector);
  const uploading = useSelector(getVerificationUploadingSelector);
  // Colours follow `uploadable` alone, so a row that is disabled just because an upload is running
  // keeps its uploadable colours.
  const style = type.uploadable ? theme.verification.uploadable : theme.verification.notUploadable;
  // Compared with the store's uploading value below, so both must be built alike: purpose name
  // first, then type name, no separator. Purpose 'identity' with type 'passport' gives
  // 'identitypassport'. The same string keeps the element ids of a type apart when it appears
  // under two purposes.
  const marker = `${purpose.name}${type.name}`;

  // One upload at a time: the watcher would drop a second one unsent.
  const pick = () =>
    void showDocumentPicker(type, (file) =>
      dispatch(
        uploadDocumentAction({
          data: '',
          file,
          purpose: purpose.name,
          status: 'pending',
          type: type.name,
        }),
      ),
    );

  // The info link's disabled flag leaves out `uploadable`, unlike the row's own. Without a CDN
  // address the image is left out but its 35 wide box stays, so the texts keep their place.
  return (
    <Link
      elementId={`documentType-${marker}`}
      disabled={!type.uploadable || uploading !== null}
      onPress={pick}
      style={[styles.row, { backgroundColor: style.background }]}
    >
      <View style={styles.left}>
        <View style={styles.icon}>
          {cdn?.url ? (
            <AutoSizeImage
              uri={`${cdn.url}/verification/types/${encodeURIComponent(type.name)}.png`}
              width={30}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <ThemedText fontStyle="bold" size={13} color={style.text}>
            {type.description}
          </ThemedText>
          <LatestDocumentStatus documents={type.documents} />
        </View>
      </View>
      <Link
        elementId={`documentTypeInfo-${marker}`}
        to={inAppUrls?.VERIFICATION_INFO_ICON}
        disabled={uploading !== null}
        style={styles.info}
      >
        {uploading === marker ? (
          <View style={styles.spinner}>
            <LoadingSpinner color={theme.verification.spinner} />
          </View>
        ) : (
          <InfoIcon size={20} color={theme.verification.infoIcon} />
        )}
      </Link>
    </Link>
  );
}

/**
 * `info` and `spinner` are both 30 by 30, so swapping the icon for the spinner does not move the
 * row's content.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 35, marginRight: 10 },
  texts: { flex: 1, marginRight: 50 },
  info: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 30, height: 30 },
});
