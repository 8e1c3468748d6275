/*
 * Asks for a photo from the camera or the library and hands it to the caller's callback as a
 * `DocumentFile`.
 */
import { translate } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import type { DocumentFile, VerificationDocumentType } from '@/state/verification/types';

/** Opens the picker for a document type; a cancellation or a failure ends quietly. */
export async function showDocumentPicker(
  type: VerificationDocumentType,
  onPicked: (file: DocumentFile) => void,
): Promise<void> {
  const answer = await imagePicker.pick({
    title: `${translate('upload')} ${type.description}`,
    cameraText: translate('upload_take_photo'),
    libraryText: translate('upload_choose_photo'),
    cancelText: translate('cancel'),
  });
  // The callback runs at most once, and not at all without a picked file. An empty file name also
  // gets the timestamped fallback, because `||` is used.
  if (answer.kind !== 'picked') return;
  onPicked({
    name: answer.fileName || `document-${Date.now()}`,
    type: answer.mimeType,
    uri: answer.uri,
  });
}
