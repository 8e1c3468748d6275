import type { VerificationCodeMethod } from '@/config/domainTypes';

export interface VerificationDocument {
  /** `name` is only ever tested for the substrings "approved" and "pending". */
  status: { name: string; description: string };
  updated_at: string;
}

export interface VerificationDocumentType {
  name: string;
  description: string;
  uploadable: boolean;
  documents: VerificationDocument[];
}

export interface VerificationPurpose {
  id: string | number;
  name: string;
  description: string;
  types: VerificationDocumentType[];
}

/** The picked photo: on phones a local file; in the browser `uri` is the picked file's address. */
export interface DocumentFile {
  name: string;
  type: string;
  uri: string;
}

export interface DocumentUploadRequest {
  data: '';
  file: DocumentFile;
  purpose: string;
  status: 'pending';
  type: string;
}

/** 1 something can be uploaded, 2 every purpose approved, 3 in review (also an empty list). */
export type VerificationUrgency = 1 | 2 | 3;

/** Identity verification: what the server asks for, the list fetch and the upload in flight. */
export interface VerificationState {
  /** The last failed fetch's answer; a later success keeps it. */
  error: unknown;
  /** Only an explicit fetch request sets it. */
  loading: boolean;
  /** The purpose's name followed by the type's name while its upload runs. */
  uploading: string | null;
  verifications: VerificationPurpose[];
}

/** A one-time code to send through `method`. */
export interface SendCodeVerificationPayload {
  method: VerificationCodeMethod;
  noSuccess: boolean;
}

export interface VerifyCodePayload {
  code: string;
}

export interface VerificationRootState {
  verification: VerificationState;
}
