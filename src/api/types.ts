import type { PlatformName } from '../config/resolveConfig';
import type { User } from '../store/types';

export type { User };

/** A JSON object whose members no screen relies on by type. */
export type JsonObject = { [member: string]: unknown };

/** A value written into a query string: numbers go as their plain decimal text. */
export type QueryValue = string | number;

/**
 * A successful reply as the REST client hands it on. `httpStatus` is the HTTP status code;
 * the envelope's own `status` (a text such as "success") lives inside `body`.
 */
export interface ApiSuccess<T> {
  httpStatus: number;
  body: T;
}

/** Envelope value of `status`; the server may send others. */
type ApiStatus = 'success' | 'error' | 'warning' | 'timeout' | 'limit' | 'send_otp' | (string & {});

/** Field name to its texts; a field may hold a single text instead of a list. */
type FieldErrors = { [field: string]: string[] | string | undefined };

/** Members every envelope may carry. */
interface ReplyEnvelope {
  status?: ApiStatus;
  message?: string;
}

/** The JSON body shared by the server's answers; members a call does not use are absent. */
export interface ApiReply extends ReplyEnvelope {
  messages?: string;
  errors?: FieldErrors;
  url?: string;
  result?: string | number;
  success?: string;
}

// Sign-in road.

export interface LoginRequest {
  phone_number: string;
  password: string;
  platform: PlatformName;
}

// The registration record, in the field order the server receives it. Step 1 fills the
// first eight fields (`promocode` only once its field was typed in), step 2 the last four.
// A type alias (not an interface) so that it is a plain record for the route params.
export type RegistrationStep1 = {
  name: string;
  surname: string;
  email: string;
  phone_number: string;
  promocode?: string;
  fin_code: string;
  password: string;
  confirmation_password: string;
};

export type RegistrationData = RegistrationStep1 & {
  address: string;
  location_id: number | string;
  // The chosen office's id, or the text "null" for the city without offices.
  poct_index: number | string;
  agreement: true;
};

export interface AuthReply extends ReplyEnvelope {
  accessToken?: string;
  user?: User;
  phone_number?: string;
}

export interface ReleaseFlag {
  status?: ApiStatus;
  result?: string | number;
}

// Request records whose members are fixed.

export interface SendTokenRequest {
  fcm_token: string;
}

export interface EvaluationForm {
  customer_service: number;
  delivery_service: number;
  customer_note: string;
  delivery_note: string;
}

/** The check of a second sign-in code (POST "/login-otp-check"). */
export interface LoginOtpCheckRequest {
  phone_number: string;
  otp: string;
}

export interface ResetPasswordRequest {
  token: string;
  password: string;
}

export interface UpdateInfoRequest {
  name: string;
  surname: string;
  phone_number: string;
  fin_code: string;
  address: string;
  location_id: number | string | null;
  email: string;
  w_type: number | string | null;
  poct_index: number | string | null;
}

/** The parcels of a payment, by their `id`. */
export interface BundleIdsRequest {
  bundle_id: (number | string)[];
}

/** The amount to top up; null when the typed text begins with no number. */
export interface AddBalanceRequest {
  balance_price: number | null;
}

export interface NotificationReadRequest {
  id: number | string;
}

// Answer records.

export interface UserReply extends ApiReply {
  user?: User;
}

/** Answer of the evaluation check: any present `status` that is not empty, false or zero means "due". */
export interface EvaluationCheckReply {
  status?: string | number | boolean | null;
  message?: string;
}

interface BalancePayment {
  payment: string;
  id: string;
  transaction_ID: string | number;
}

export interface BalanceReply extends ReplyEnvelope {
  delivery_balance?: string;
  payments?: BalancePayment[];
}

/** One parcel as the parcel lists return it; every member may be absent. */
export interface Bundle {
  id?: number | string;
  smart_customs_id?: string;
  date?: string;
  track_number?: string;
  autoscan_img?: string;
  country_image?: string;
  from?: string;
  flight?: string;
  shop?: string;
  category?: string;
  price?: number | string;
  currency?: string;
  weight?: number | string;
  delivery_price?: number | string;
  delivery_price_azn?: number | string;
  promo_value?: number | string;
  promo_value_azn?: number | string;
  zipCode?: string;
  status?: string;
  status_id?: number | string;
  smart_customs_status?: string;
  country_invoice?: unknown;
  invoice?: unknown;
  pay_status?: string;
  is_paid?: number | string;
  country_id?: string;
  warehouse?: string;
  smartcustoms?: string;
  onway?: string;
  oncustoms?: string;
  arrived?: string;
  handed?: string;
  /** The app's own tick on its copy of a row; the server never sends it. */
  selected?: boolean;
}

export interface ParcelStatus {
  id: number | string;
  name: string;
}

/** A parcel as the power-of-attorney and support-request forms list it. */
export interface BundleSummary {
  id?: number | string;
  system_code?: string;
  tracking_number?: string;
  shop_name?: string;
}

/** Categories, sub-categories and stores of the invoice and declaration forms. */
export interface NamedItem {
  id: number | string;
  name: string;
}

export interface ContentEntry {
  id: number | string;
  text: string;
}

export interface TariffsReply extends ReplyEnvelope {
  ekonom?: JsonObject[];
}

export interface CalculatorReply extends ReplyEnvelope {
  delivery?: number | string;
  delivery_region?: number | string;
}

export interface City {
  id: number | string;
  name: string;
  address?: string;
}

export interface PostOffice {
  id: number | string;
  poct_index: string;
  location_id: number | string;
  address?: string;
}

export interface ConfirmationCodeReply extends ReplyEnvelope {
  data?: JsonObject[];
}

export interface RequestListReply extends ReplyEnvelope {
  requests_active?: JsonObject[];
  requests_comfirm?: JsonObject[];
}

export interface RequestTypesReply extends ReplyEnvelope {
  types?: JsonObject[];
}

export interface RequestBundlesReply extends ReplyEnvelope {
  bundles?: BundleSummary[];
}

/** The chat of a support request; here `messages` is the list, not a text. */
export interface RequestMessagesReply extends ReplyEnvelope {
  messages?: JsonObject[];
}

/** One store code's answer: its record under `code`. The whole list comes as a bare array. */
export interface OtpCodeReply extends ReplyEnvelope {
  code?: JsonObject;
}

export interface NewsItem {
  id: number | string;
  title?: string;
  content?: string;
  content_new?: string;
  image?: string;
  created_at?: string;
}

export interface FaqItem {
  id: number | string;
  question: string;
  answer: string;
}
