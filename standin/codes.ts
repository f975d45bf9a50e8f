import { randomInt } from 'node:crypto';

// The one-time codes texted to a phone: their rules, issuing, checking and spending.

export type CodePurpose = 'login' | 'register' | 'password';

export interface IssuedCode {
  /** The 9 digits of the phone the code was texted to. */
  phone: string;
  purpose: CodePurpose;
  code: string;
  issuedAt: number;
  expiresAt: number;
  checked: boolean;
  used: boolean;
  wrongTries: number;
}

export interface CodeRule {
  digits: number;
  lifetimeMs: number;
  /** A right check spends the code; otherwise it stays live for a later step. */
  spentByCheck: boolean;
  /** No two live codes of the purpose share their digits. */
  uniqueWhileLive: boolean;
}

export const CODE_RULES: Record<CodePurpose, CodeRule> = {
  login: { digits: 8, lifetimeMs: 5 * 60_000, spentByCheck: true, uniqueWhileLive: false },
  register: { digits: 4, lifetimeMs: 3 * 60_000, spentByCheck: true, uniqueWhileLive: false },
  // The reset comes after the check and names the account by the code alone.
  password: { digits: 4, lifetimeMs: 3 * 60_000, spentByCheck: false, uniqueWhileLive: true },
};

export const CODE_PURPOSES = Object.keys(CODE_RULES) as CodePurpose[];

/** Wrong tries after which a code is spent and a new one must be asked for. */
export const MAX_CODE_TRIES = 5;

export type CodeOutcome = 'ok' | 'wrong' | 'expired' | 'none';

export class CodeBook {
  private codes: IssuedCode[] = [];

  constructor(
    private readonly now: () => number,
    private readonly log: (line: string) => void,
  ) {}

  clear(): void {
    this.codes = [];
  }

  /** Every code issued since the last reset, oldest first. */
  all(): readonly IssuedCode[] {
    return this.codes;
  }

  /** A new code for the phone; earlier codes of the same purpose stop counting. */
  issue(phone: string, purpose: CodePurpose): IssuedCode {
    const rule = CODE_RULES[purpose];
    for (const c of this.codes) if (c.phone === phone && c.purpose === purpose) c.used = true;
    let code: string;
    do {
      code = Array.from({ length: rule.digits }, () => String(randomInt(10))).join('');
    } while (rule.uniqueWhileLive && this.live(purpose, code) !== null);
    const issued: IssuedCode = {
      phone,
      purpose,
      code,
      issuedAt: this.now(),
      expiresAt: this.now() + rule.lifetimeMs,
      checked: false,
      used: false,
      wrongTries: 0,
    };
    this.codes.push(issued);
    this.log(`code issued for 0${phone} (${purpose}): ${code}`);
    return issued;
  }

  /** The newest code of that phone and purpose that is not used up. */
  current(phone: string, purpose: CodePurpose): IssuedCode | null {
    for (let i = this.codes.length - 1; i >= 0; i--) {
      const c = this.codes[i];
      if (c.phone === phone && c.purpose === purpose) return c.used ? null : c;
    }
    return null;
  }

  /** An unspent, unexpired code of the purpose with these digits, whatever its phone. */
  live(purpose: CodePurpose, code: string): IssuedCode | null {
    return this.codes.find((c) => c.purpose === purpose && c.code === code && !c.used && c.expiresAt > this.now()) ?? null;
  }

  /** Checks a typed code against the phone's current code, counting wrong tries. */
  check(phone: string, purpose: CodePurpose, typed: string): CodeOutcome {
    const c = this.current(phone, purpose);
    if (!c) return 'none';
    if (c.expiresAt <= this.now()) return 'expired';
    if (c.code !== typed) {
      c.wrongTries += 1;
      if (c.wrongTries >= MAX_CODE_TRIES) c.used = true;
      return 'wrong';
    }
    c.checked = true;
    if (CODE_RULES[purpose].spentByCheck) c.used = true;
    return 'ok';
  }

  /** A live code of the purpose that passed its check, found by its digits alone. */
  checkedCode(purpose: CodePurpose, code: string): IssuedCode | null {
    const c = this.live(purpose, code);
    return c?.checked ? c : null;
  }

  spend(code: IssuedCode): void {
    code.used = true;
  }
}
