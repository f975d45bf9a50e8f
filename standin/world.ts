import { createHash, randomBytes } from 'node:crypto';

import { CodeBook } from './codes';
import { sampleCustomers, type SampleCustomer } from './sampleData';

export interface Customer {
  phone: string;
  password: string;
  secondFactor: boolean;
  evaluationDue: boolean;
  /** Until when a confirmed second-factor code lets the next sign-in through. */
  secondFactorPassUntil: number;
  failedSignIns: number;
  lockedUntil: number;
  /** The customer's record as the app receives it; `phone_number` is the 9 digits. */
  user: Record<string, unknown>;
}

/** What the stand-in keeps of a request: the headers as checked, never the token itself. */
export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  status: number;
  contentType: string | null;
  platform: string | null;
  bearer: 'absent' | 'empty' | 'present' | 'malformed';
  /** First 16 hex digits of the token's SHA-256, so a test can compare without the stand-in keeping it. */
  tokenSha256: string | null;
  /** The customer the token belongs to, as "0" + 9 digits. */
  customerPhone: string | null;
  /** Requests of the test tools themselves carry the header "x-standin-probe". */
  probe: boolean;
}

export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_LOCK_MS = 15 * 60_000;
export const SECOND_FACTOR_PASS_MS = 10 * 60_000;
export const REGISTRATION_PASS_MS = 15 * 60_000;
const RECORDED_REQUESTS = 500;

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** "0" + 9 digits (as the app sends a phone) to the 9 digits; anything else is no phone. */
export function phoneFromRequest(value: unknown): string | null {
  return typeof value === 'string' && /^0\d{9}$/.test(value) ? value.slice(1) : null;
}

/** Looser reading for the test hooks: 9 digits, "0" + 9, "994" + 9 or "+994" + 9. */
export function phoneFromAnyForm(value: string | null): string | null {
  const digits = (value ?? '').replace(/[\s+()-]/g, '');
  const m = /^(?:994|0)?(\d{9})$/.exec(digits);
  return m ? m[1] : null;
}

function customerFromSample(s: SampleCustomer): Customer {
  return {
    phone: s.phone,
    password: s.password,
    secondFactor: s.secondFactor,
    evaluationDue: false,
    secondFactorPassUntil: 0,
    failedSignIns: 0,
    lockedUntil: 0,
    user: { ...s.user, phone_number: s.phone },
  };
}

export class World {
  customers = new Map<string, Customer>();
  /** Bearer token to the customer's phone. */
  sessions = new Map<string, string>();
  readonly codes = new CodeBook(
    () => this.now(),
    (line) => this.log(line),
  );
  /** Phones whose registration code was confirmed, until when. */
  registrationPasses = new Map<string, number>();
  release: '0' | '1' = '0';
  nextClientNumber = 100300;
  nextUserId = 100;
  requests: RecordedRequest[] = [];
  private requestSeq = 0;
  private clockOffsetMs = 0;
  /** State of the area modules, each under its own name; emptied by a reset. */
  private areaState = new Map<string, unknown>();
  private resetListeners: (() => void)[] = [];

  constructor(readonly log: (line: string) => void) {
    this.reset();
  }

  reset(): void {
    this.customers.clear();
    for (const s of Object.values(sampleCustomers)) this.customers.set(s.phone, customerFromSample(s));
    this.sessions.clear();
    this.codes.clear();
    this.registrationPasses.clear();
    this.release = '0';
    this.nextClientNumber = 100300;
    this.nextUserId = 100;
    this.clockOffsetMs = 0;
    this.requests = [];
    this.areaState.clear();
    this.resetListeners.forEach((l) => l());
  }

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** The state an area keeps, created by `init` on first use after a reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areaState.has(name)) this.areaState.set(name, init());
    return this.areaState.get(name) as T;
  }

  startSession(phone: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, phone);
    return token;
  }

  customerOfToken(token: string): Customer | null {
    const phone = this.sessions.get(token);
    return phone ? (this.customers.get(phone) ?? null) : null;
  }

  endSessionsOf(phone: string): void {
    for (const [token, p] of this.sessions) if (p === phone) this.sessions.delete(token);
  }

  record(entry: Omit<RecordedRequest, 'seq' | 'at'>): void {
    this.requestSeq += 1;
    this.requests.push({ seq: this.requestSeq, at: new Date().toISOString(), ...entry });
    if (this.requests.length > RECORDED_REQUESTS) this.requests.splice(0, this.requests.length - RECORDED_REQUESTS);
  }

  lastRequestSeq(): number {
    return this.requestSeq;
  }

  userOf(c: Customer): Record<string, unknown> {
    return { ...c.user };
  }
}
