import type { ApiContext, StandinArea } from '../types';
import type { Customer, World } from '../world';
import { escapeMarkup, refused } from './answers';
import { parcelsOf, type Parcel } from './parcels';
import { recordExpense, settleTopUp } from './wallet';

// Payments of delivery fees, and the payment provider's page that card payments and the
// top-up lead to. A balance payment is settled at once; a card payment when the customer
// pays on the provider's page.

/** The provider's page for one payment; `ref` names what its success settles. */
export function payUrl(origin: string, kind: string, ref = ''): string {
  const page = `${origin}/__standin/pay?kind=${encodeURIComponent(kind)}`;
  return ref ? `${page}&ref=${encodeURIComponent(ref)}` : page;
}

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

const finishUrl = (origin: string, kind: string, ref: string, res: string) =>
  `${origin}/__standin/pay/finish?kind=${encodeURIComponent(kind)}&ref=${encodeURIComponent(ref)}&res=${res}`;

const payPage = (origin: string, kind: string, ref: string) => `<!doctype html>
<html lang="az"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Ödəniş</title>
<style>
body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4;color:#444}
.card{background:#fff;border-radius:12px;padding:24px;max-width:420px;margin:0 auto}
a.button{display:block;text-align:center;padding:14px;border-radius:8px;margin-top:16px;text-decoration:none;font-size:16px}
.pay{background:#02806D;color:#fff}.cancel{border:1px solid #D84040;color:#D84040}
</style></head>
<body><div class="card">
<h1>Sınaq ödəniş səhifəsi</h1>
<p>Bu səhifə real ödəniş qəbul etmir (${escapeMarkup(kind)}).</p>
<a class="button pay" id="pay" href="${escapeMarkup(finishUrl(origin, kind, ref, 'success'))}">Ödə</a>
<a class="button cancel" id="cancel" href="${escapeMarkup(finishUrl(origin, kind, ref, 'error'))}">İmtina et</a>
</div>
<script>
// Inside the app's frame a custom-scheme link cannot leave the page; hand it to the app.
document.addEventListener('click', function (e) {
  var a = e.target.closest && e.target.closest('a[href^="zarnovo:"]');
  if (!a || e.defaultPrevented || window.parent === window) return;
  e.preventDefault();
  window.parent.postMessage({ type: 'zarnovo:open-link', url: a.getAttribute('href') }, '*');
});
</script>
</body></html>`;

const finishPage = (link: string) => `<!doctype html>
<html lang="az"><head><meta charset="utf-8"><title>Ödəniş</title></head>
<body><p><a id="back" href="${link}">Tətbiqə qayıt</a></p>
<script>
// Framed in the app's web build the page hands the link over; a phone's web view follows it.
if (window.parent !== window) window.parent.postMessage({ type: 'zarnovo:open-link', url: '${link}' }, '*');
else window.location.href = '${link}';
</script>
</body></html>`;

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
      // The payment provider's page as the web build opens it; its buttons end in the app's deep link.
      method: 'GET',
      path: 'pay',
      handle: ({ query, origin }) => ({
        body: payPage(origin, query.get('kind') ?? 'payment', query.get('ref') ?? ''),
        contentType: 'text/html; charset=utf-8',
      }),
    },
    {
      // The page's end: settles a success on the server, then hands the result link to the app.
      method: 'GET',
      path: 'pay/finish',
      handle: ({ world, query }) => {
        const res = query.get('res') === 'success' ? 'success' : 'error';
        if (res === 'success') settlers.get(query.get('kind') ?? '')?.(world, query.get('ref') ?? '');
        return { body: finishPage(`zarnovo://app/payment/${res}`), contentType: 'text/html; charset=utf-8' };
      },
    },
  ],
};
