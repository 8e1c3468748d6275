import type { PlayerDocumentationDocument } from '@/state/documentation/types';
import type { Page } from '@/state/layout/types';
import type { InboxMessage } from '@/state/messages/types';
import type { SiteSetting } from '@/state/settings/types';

/** The request as it went out; its `headers` hold the "x-correlation-token" that was sent. */
export interface ApiRequestConfig {
  method?: string;
  url?: string;
  baseURL?: string;
  headers: Readonly<Record<string, unknown>>;
  data?: unknown;
}

/** A reply with a status from 200 to 299. */
export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  /** By lower-case name ("x-cursor", "x-total-pages", "x-has-next-page"). */
  headers: Readonly<Record<string, unknown>>;
  config: ApiRequestConfig;
}

/** One explanation of a failed request, as the server gives it. */
export interface ApiErrorEntry {
  /** Kebab-case, for programs ("account-locked"). */
  code?: string;
  /** For people. */
  detail?: string;
  /** A fixed sentence ("Invalid login details."). */
  error_description?: string;
}

/** The body of a failed reply. */
export interface ApiError {
  errors: ApiErrorEntry[];
}

/** The body of a maintenance reply (HTTP 503). */
export interface MaintenanceBody {
  message: string;
}

/** What a failure's answer body may hold: `errors`, or for maintenance `message`. */
export interface ApiFailureBody {
  errors?: readonly ApiErrorEntry[];
  message?: string;
}

export interface ApiFailureResponse {
  status: number;
  data?: ApiFailureBody | null;
  headers?: Readonly<Record<string, unknown>>;
}

/**
 * Every reply outside 200-299, and every request that got no reply. Its `config` carries the
 * request's headers, `Authorization` included: never put it in a log or report (see
 * `describeFailure`).
 */
export interface ApiFailure {
  /** Present only when the server answered. */
  response?: ApiFailureResponse;
  message: string;
  config?: ApiRequestConfig;
}

export interface ApiClientOptions {
  baseURL: string;
  debug: boolean;
  headers: Readonly<Record<string, string>>;
  kambiURL: string;
}

/** The picked image of a document upload: React Native's file record, or a browser file. */
export type UploadFile =
  { readonly uri: string; readonly name: string; readonly type: string } | Blob;

/** A query record: pairs in field order; a nested record gives outer[inner] pairs. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Readonly<
  Record<string, QueryValue | Readonly<Record<string, QueryValue>>>
>;

/** The login and refresh answer. */
export interface SessionAnswer {
  access_token: string;
  expires_in: number;
  token_type: string;
}

export interface RegistrationAnswer {
  access_token: string;
}

export interface AddressSuggestion {
  id: string;
  text: string;
  description: string;
}

export interface AddressSearchAnswer {
  data: AddressSuggestion[];
}

export interface AddressAnswer {
  countryCode: string;
  line1: string;
  line2: string;
  postalCode: string;
  city: string;
}

export interface SiteAnswer {
  code: string;
  id: string;
  name: string;
  settings: SiteSetting[];
}

export type PagesAnswer = Page[];

/** GET .../limits/realitycheck: `value` is the interval in minutes. */
export interface RealityCheckAnswer {
  value: number | string | null;
}

export interface MessagesAnswer {
  currentPage: number;
  items: InboxMessage[];
  itemsPerPage: number;
  totalItems: number;
  totalPages: number;
}

/** The one-message reply: the message as the server now holds it, read. */
export type MessageAnswer = InboxMessage;

export interface DocumentsAnswer {
  documents: PlayerDocumentationDocument[];
}

export interface CseConfigurationAnswer {
  methodConfigurationId: string;
  publicKey: string;
}

export interface PaypalContractAnswer {
  redirectUrl: string;
}

export interface GamingSessionTokenAnswer {
  tokenUid: string;
}

export interface CardContract {
  encryptedCardData: string;
  methodConfigurationUid: string;
}

export interface PaypalContract {
  amount: number | string;
  data: readonly { key: string; value: string }[];
  methodConfigurationUid: string;
  offer: unknown;
}
