import type { StandinArea } from '../types';

// Payments of delivery fees, and the payment provider's page that both payments and
// the top-up lead to. For now each payment leads to that page or is taken at once.

export function payUrl(origin: string, kind: string): string {
  return `${origin}/__standin/pay?kind=${encodeURIComponent(kind)}`;
}

function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const payPage = (kind: string) => `<!doctype html>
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
<p>Bu səhifə real ödəniş qəbul etmir (${escapeHtml(kind)}).</p>
<a class="button pay" id="pay" href="zarnovo://app/payment/success">Ödə</a>
<a class="button cancel" id="cancel" href="zarnovo://app/payment/error">İmtina et</a>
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

export const paymentsArea: StandinArea = {
  name: 'payments',
  api: [
    {
      method: 'POST',
      path: '/paid_online_bundle',
      auth: true,
      handle: ({ origin }) => ({
        body: { status: 'success', message: 'Ödəniş səhifəsinə yönləndirilirsiniz.', url: payUrl(origin, 'bundle') },
      }),
    },
    {
      method: 'POST',
      path: '/paid_balance_bundle',
      auth: true,
      handle: () => ({ body: { status: 'success', message: 'Ödəniş balansdan edildi.' } }),
    },
  ],
  debug: [
    {
      // The payment provider's page as the web build opens it; its buttons end in the app's deep link.
      method: 'GET',
      path: 'pay',
      handle: ({ query }) => ({ body: payPage(query.get('kind') ?? 'payment'), contentType: 'text/html; charset=utf-8' }),
    },
  ],
};
