import type { Answer } from './types';
import { phoneFromRequest, type Customer, type World } from './world';

// The server's own texts for refused fields.
export const fieldTexts = {
  required: 'Bu xana mütləq doldurulmalıdır.',
  phoneForm: 'Telefon nömrəsi düzgün daxil edilməyib.',
  phoneTaken: 'Bu nömrə ilə artıq qeydiyyatdan keçilib.',
  phoneUnknown: 'Bu nömrə ilə istifadəçi tapılmadı.',
  phoneNotConfirmed: 'Telefon nömrəsi təsdiqlənməyib.',
  emailForm: 'E-mail düzgün daxil edilməyib.',
  emailTaken: 'Bu e-mail artıq istifadə olunur.',
  finForm: 'FİN kod 7 simvoldan (hərf və rəqəm) ibarət olmalıdır.',
  finTaken: 'Bu FİN kod ilə artıq qeydiyyatdan keçilib.',
  passwordForm: 'Şifrə 4-20 simvoldan ibarət olmalıdır.',
  passwordMismatch: 'Şifrələr eyni deyil.',
  addressShort: 'Ünvan minimum 15 simvol olmalıdır.',
  cityUnknown: 'Şəhər tapılmadı.',
  officeUnknown: 'Poçt şöbəsi tapılmadı.',
  agreement: 'İstifadəçi şərtləri qəbul edilməlidir.',
  rating: 'Qiymət 1-dən 5-ə qədər olmalıdır.',
  wrongCredentials: 'Nömrə və ya şifrə yanlışdır.',
} as const;

export const FIN_FORM = /^[A-Za-z0-9]{7}$/;
export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PASSWORD_FORM = /^\S{4,20}$/;

/**
 * The MIME type of a picture the phones' pickers give, in its plain form ("image/png"), or null.
 * An SVG is a document that can run scripts, not a picture; parameters are dropped.
 */
export function pictureType(type: unknown): string | null {
  if (typeof type !== 'string') return null;
  const plain = type.split(';')[0].trim().toLowerCase();
  const m = /^image\/([a-z0-9.+-]+)$/.exec(plain);
  return m && !m[1].startsWith('svg') ? plain : null;
}

/** Collects field errors; `refusal()` is the 422 answer with all of them. */
export class FieldCheck {
  readonly errors: Record<string, string[]> = {};

  add(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  refusal(message = 'Məlumatlar düzgün daxil edilməyib.'): Answer {
    return { status: 422, body: { message, errors: this.errors } };
  }
}

/** A member that is a text, or null; nothing is trimmed. */
export function text(record: Record<string, unknown>, key: string): string | null {
  const v = record[key];
  return typeof v === 'string' ? v : null;
}

/** A member that is a whole number or a text of digits. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export function requireText(check: FieldCheck, record: Record<string, unknown>, key: string): string | null {
  const v = text(record, key);
  if (v === null || v.trim() === '') {
    check.add(key, fieldTexts.required);
    return null;
  }
  return v;
}

/** The phone and typed code of a code check, or the field refusal when either is missing. */
export function readCodeCheck(
  record: Record<string, unknown>,
  codeField: string,
): { phone: string; typed: string } | { refusal: Answer } {
  const check = new FieldCheck();
  const phone = phoneFromRequest(record.phone_number);
  if (!phone) check.add('phone_number', fieldTexts.phoneForm);
  const typed = text(record, codeField);
  if (!typed) check.add(codeField, fieldTexts.required);
  if (!check.ok || !phone || !typed) return { refusal: check.refusal() };
  return { phone, typed };
}

export function emailTaken(world: World, email: string, except?: Customer): boolean {
  const wanted = email.toLowerCase();
  for (const c of world.customers.values()) {
    if (c !== except && String(c.user.email ?? '').toLowerCase() === wanted) return true;
  }
  return false;
}

export function finTaken(world: World, fin: string, except?: Customer): boolean {
  const wanted = fin.toUpperCase();
  for (const c of world.customers.values()) {
    if (c !== except && String(c.user.fin_code ?? '').toUpperCase() === wanted) return true;
  }
  return false;
}
