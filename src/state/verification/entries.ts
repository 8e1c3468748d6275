import { entriesOf, idOf, keptAs, recordOf, textOf, type Fields } from '@/utils/contentFields';

import type { VerificationDocument, VerificationDocumentType, VerificationPurpose } from './types';

function documentOf(record: Fields): VerificationDocument | undefined {
  const status = recordOf(record.status);
  const name = textOf(status?.name);
  if (status === undefined || name === undefined) return undefined;
  return keptAs(record, {
    status: keptAs(status, { name, description: textOf(status.description) ?? '' }),
    updated_at: textOf(record.updated_at) ?? '',
  });
}

function documentTypeOf(record: Fields): VerificationDocumentType | undefined {
  const name = textOf(record.name);
  if (name === undefined) return undefined;
  return keptAs(record, {
    name,
    description: textOf(record.description) ?? '',
    uploadable: record.uploadable === true,
    documents: entriesOf(record.documents, documentOf),
  });
}

/**
 * A verification purpose with its document types; one without an id, a name or a list of types
 * asks for nothing the player could answer and is left out.
 */
export function verificationPurposeOf(record: Fields): VerificationPurpose | undefined {
  const id = idOf(record.id);
  const name = textOf(record.name);
  if (id === undefined || name === undefined || !Array.isArray(record.types)) return undefined;
  return keptAs(record, {
    id,
    name,
    description: textOf(record.description) ?? '',
    types: entriesOf(record.types, documentTypeOf),
  });
}
