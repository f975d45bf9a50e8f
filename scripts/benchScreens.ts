import { requestHeaders } from '../src/api/requestHeaders';
import type { SampleCustomer } from '../standin/sampleData';

// What each bench load starts from and the screen it must draw first: a figure taken from a
// load that drew another screen (the sign-in page for want of a token, say) measures the
// wrong thing, so the bench stops instead.

export interface StoredState {
  /** The persisted store ("root"), as text. */
  root: string;
  /** The access token, or '' when signed out. */
  token: string;
}

/** The screen a load names: texts drawn whole in the window, and elements each drawn there. */
export interface ScreenCheck {
  name: string;
  texts: string[];
  elements: { label: string; css: string; atLeast: number }[];
}

/** What the page showed in the window at its first drawn frame. */
export interface DrawnScreen {
  /** The texts in the window, each as drawn by one element. */
  texts: string[];
  /** How many elements each css of the check matched in the window. */
  counts: Record<string, number>;
}

/** What of the check the drawn screen lacks; empty when it is the named screen. */
export function missingFromScreen(check: ScreenCheck, drawn: DrawnScreen): string[] {
  const texts = new Set(drawn.texts);
  return [
    ...check.texts.filter((t) => !texts.has(t)).map((t) => `the text "${t}"`),
    ...check.elements.filter((e) => (drawn.counts[e.css] ?? 0) < e.atLeast).map((e) => e.label),
  ];
}

export interface SignedInSession {
  token: string;
  name: string;
  user: Record<string, unknown>;
}

/** Signs the customer in as the app does (its headers and request); throws unless that succeeded. */
export async function signInForBench(origin: string, customer: SampleCustomer): Promise<SignedInSession> {
  const res = await fetch(`${origin}/api/login`, {
    method: 'POST',
    headers: { ...requestHeaders('', 'android'), 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' }),
  });
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  const reply = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const user = reply.user;
  if (!res.ok || typeof reply.accessToken !== 'string' || reply.accessToken === '' || typeof user !== 'object' || user === null) {
    // A refusal carries no token, so its body may be shown.
    throw new Error(`the sign-in for the signed-in loads did not succeed: HTTP ${res.status} ${text.slice(0, 300)}`);
  }
  const record = user as Record<string, unknown>;
  return { token: reply.accessToken, name: String(record.name ?? ''), user: record };
}

export const signedOutState: StoredState = {
  token: '',
  root: JSON.stringify({ loginReducer: { isAuth: false, firstEntry: false }, userReducer: { user: null, evaluation: false } }),
};

export function signedInState(session: SignedInSession): StoredState {
  return {
    token: session.token,
    root: JSON.stringify({ loginReducer: { isAuth: true, firstEntry: false }, userReducer: { user: session.user, evaluation: false } }),
  };
}

export const appSignInPage: ScreenCheck = {
  name: 'the sign-in page',
  texts: ['Daxil ol'],
  elements: [
    { label: 'the phone field', css: '[data-testid="login-phone"]', atLeast: 1 },
    { label: 'the password field', css: '[data-testid="login-password"]', atLeast: 1 },
  ],
};

export function appHome(session: SignedInSession): ScreenCheck {
  return {
    name: 'the home screen',
    texts: [`Salam, ${session.name}!`],
    elements: [{ label: 'the tab bar (4 tabs)', css: '[data-testid="bottom-tabs"] [role="tab"]', atLeast: 4 }],
  };
}

/** The baseline app draws its title and the state it restored. */
export const baselineScreen = (signedIn: boolean): ScreenCheck => ({
  name: `the baseline's ${signedIn ? 'signed-in' : 'signed-out'} screen`,
  texts: ['Baseline', signedIn ? 'Signed in' : 'Signed out'],
  elements: [],
});
