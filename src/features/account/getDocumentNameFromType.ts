import { translate, type TranslationKey } from '@/i18n';

const labelKeys: Readonly<Record<string, TranslationKey>> = {
  BC: 'documentation_birth_certificate',
  BS: 'documentation_bank_account',
  CC: 'documentation_credit_debit_card',
  IDEBIT: 'documentation_idebit',
  INSTADEBIT: 'documentation_instadebit',
  NAMECHANGE: 'documentation_proof_of_name_change',
  NETELLER: 'documentation_neteller_account',
  PAYMENT: 'documentation_proof_of_payment',
  PAYPAL: 'documentation_paypal_account',
  SKRILL: 'documentation_skrill_account',
  SSC: 'documentation_ssc_nie',
  UB: 'documentation_proof_of_address',
  DRIVING_LICENSE: 'documentation_drivers_licence',
  ID_CARD: 'documentation_id',
  PASSPORT: 'documentation_passport',
  UNKNOWN: 'documentation_unknown',
};

const OTHER: TranslationKey = 'documentation_document';

/** The translated label of a document type; "Document" for any type outside the table. */
export function getDocumentNameFromType(documentType: string | null | undefined): string {
  // Own keys only: a type such as "constructor" is just another unlisted type.
  const known =
    typeof documentType === 'string' &&
    Object.prototype.hasOwnProperty.call(labelKeys, documentType);
  return translate(known ? labelKeys[documentType] : OTHER);
}
