import { randomBytes } from 'node:crypto';

import type { ApiContext, StandinArea } from '../types';
import type { Customer, World } from '../world';
import { escapeMarkup, refused } from './answers';
import { parcelsOf, type Parcel } from './parcels';
import { payUrl } from './providerPage';
import { recordExpense, settleTopUp } from './wallet';

// Payments of delivery fees, and the payment provider's page that card payments and the
// top-up lead to. A balance payment is settled at once; a card payment when the customer
// pays on the provider's page.

interface PendingBundles {
  nextRef: number;
  /** The parcels a card payment covers, by the page's reference. */
  byRef: Map<string, Parcel[]>;
}

const pendingBundles = (world: World) =>
  world.area<PendingBundles>('bundlePayments', () => ({ nextRef: 1, byRef: new Map() }));

function markPaid(parcels: readonly Parcel[]): void {
  for (const p of parcels) {
    p.is_paid = 1;
    p.pay_status = 'Ödənilib';
  }
}

/** Paying on the provider's page marks the parcels paid, once. */
export function settleBundles(world: World, ref: string): boolean {
  const pending = pendingBundles(world);
  const bundles = pending.byRef.get(ref);
  if (!bundles) return false;
  pending.byRef.delete(ref);
  markPaid(bundles.filter((b) => Number(b.is_paid) === 0));
  return true;
}

// What a successful payment settles on the server, by the page's kind.
const settlers = new Map<string, (world: World, ref: string) => void>([
  ['bundle', settleBundles],
  ['balance', settleTopUp],
]);

interface PayPages {
  /** What a page's form settles, by the token it carries. */
  byToken: Map<string, { kind: string; ref: string }>;
}

const payPages = (world: World) => world.area<PayPages>('payPages', () => ({ byToken: new Map() }));

// A page of another site cannot read this page, so only its own form knows the token.
function openPayPage(world: World, kind: string, ref: string): string {
  const token = randomBytes(16).toString('hex');
  payPages(world).byToken.set(token, { kind, ref });
  return token;
}

const payPage = (kind: string, token: string) => `<!doctype html>
<html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Ödəniş</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4;color:#444}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:0 auto}
.button{display:block;box-sizing:border-box;width:100%;text-align:center;padding:14px;border-radius:8px;margin-top:16px;font-size:16px;font-family:inherit;cursor:pointer}
.pay{background:#02806D;color:#fff;border:0}.cancel{background:#fff;border:1px solid #D84040;color:#D84040}
</style></head>
<body><div class="card">
<h1>Sınaq ödəniş səhifəsi</h1>
<p>Bu səhifə real ödəniş qəbul etmir (${escapeMarkup(kind)}).</p>
<form method="post" action="/__standin/pay/finish">
<input type="hidden" name="token" value="${token}">
<button class="button pay" id="pay" name="res" value="success">Ödə</button>
<button class="button cancel" id="cancel" name="res" value="error">İmtina et</button>
</form>
</div>
</body></html>`;

const finishPage = (link: string) => `<!doctype html>
<html lang="az"><head><meta charset="utf-8"><title>Ödəniş</title></head>
<body><p><a id="back" href="${link}">Tətbiqə qayıt</a></p>
<script>
// Framed in the app's web build the page hands the link over, also when it is tapped (a framed
// page cannot open a custom scheme); a phone's web view follows it.
function handOver() { window.parent.postMessage({ type: 'zarnovo:open-link', url: '${link}' }, '*'); }
if (window.parent !== window) {
  handOver();
  document.getElementById('back').addEventListener('click', function (e) { e.preventDefault(); handOver(); });
} else window.location.href = '${link}';
</script>
</body></html>`;

const spentPage = `<!doctype html>
<html lang="az"><head><meta charset="utf-8"><title>Ödəniş</title></head>
<body><p>Bu ödəniş səhifəsi tanınmır.</p></body></html>`;

type Checked = { bundles: Parcel[] } | { refused: string };

// The parcels a payment names: each one the customer's own and still unpaid.
function payableBundles(ctx: ApiContext & { customer: Customer }): Checked {
  const record = ctx.body.kind === 'record' ? ctx.body.record : {};
  const ids = record.bundle_id;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'number' || typeof id === 'string')) {
    return { refused: 'Bağlama seçilməyib' };
  }
  const own = parcelsOf(ctx.world, ctx.customer, ctx.origin);
  const bundles: Parcel[] = [];
  for (const id of ids) {
    const found = own.find((b) => String(b.id) === String(id));
    if (!found) return { refused: 'Bağlama tapılmadı' };
    if (Number(found.is_paid) !== 0) return { refused: `${String(found.smart_customs_id)} bağlaması artıq ödənilib` };
    if (!bundles.includes(found)) bundles.push(found);
  }
  return { bundles };
}

const cents = (value: unknown): number => {
  const n = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

export const paymentsArea: StandinArea = {
  name: 'payments',
  api: [
    {
      method: 'POST',
      path: '/paid_online_bundle',
      auth: true,
      handle: (ctx) => {
        const checked = payableBundles(ctx);
        if ('refused' in checked) return refused(checked.refused);
        const pending = pendingBundles(ctx.world);
        const ref = `B${pending.nextRef++}`;
        pending.byRef.set(ref, checked.bundles);
        return {
          body: { status: 'success', message: 'Ödəniş səhifəsinə yönləndirilirsiniz.', url: payUrl(ctx.origin, 'bundle', ref) },
        };
      },
    },
    {
      method: 'POST',
      path: '/paid_balance_bundle',
      auth: true,
      handle: (ctx) => {
        const checked = payableBundles(ctx);
        if ('refused' in checked) return refused(checked.refused);
        const due = checked.bundles.reduce((sum, b) => sum + cents(b.delivery_price_azn), 0);
        const balance = cents(ctx.customer.user.delivery_balance);
        if (due > balance) return refused('Balansınızda kifayət qədər vəsait yoxdur');
        ctx.customer.user = { ...ctx.customer.user, delivery_balance: ((balance - due) / 100).toFixed(2) };
        markPaid(checked.bundles);
        recordExpense(ctx.world, ctx.customer, due / 100);
        return { body: { status: 'success', message: 'Ödəniş balansdan edildi.' } };
      },
    },
  ],
  debug: [
    {
      // The payment provider's page as the web build opens it; its buttons post its form to pay/finish.
      method: 'GET',
      path: 'pay',
      handle: ({ world, query }) => {
        const kind = query.get('kind') ?? 'payment';
        return { body: payPage(kind, openPayPage(world, kind, query.get('ref') ?? '')), contentType: 'text/html; charset=utf-8' };
      },
    },
    {
      // The page's end: settles a success on the server, then hands the result link to the app.
      // Only the page's own form carries its token; a link or another site's form settles nothing.
      method: 'POST',
      path: 'pay/finish',
      framed: true,
      handle: ({ world, form }) => {
        const page = payPages(world).byToken.get(form?.get('token') ?? '');
        if (!page) return { status: 403, body: spentPage, contentType: 'text/html; charset=utf-8' };
        const res = form?.get('res') === 'success' ? 'success' : 'error';
        if (res === 'success') settlers.get(page.kind)?.(world, page.ref);
        return { body: finishPage(`zarnovo://app/payment/${res}`), contentType: 'text/html; charset=utf-8' };
      },
    },
  ],
};
