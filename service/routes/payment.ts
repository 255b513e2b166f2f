import type { Router } from '../router';
import type { ServiceState } from '../state';
import type { ServiceResponse } from '../types';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

// Every page tells the frame around it where it stands: a frame cannot be watched from outside.
const REPORT = '<script>window.parent.postMessage(window.location.href, "*");</script>';

function page(title: string, body: string): ServiceResponse {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;padding:24px;color:#052037}' +
      'a{display:inline-block;margin:8px 12px 0 0;padding:12px 20px;border-radius:8px;' +
      'text-decoration:none;color:#052037;background:#00E600}a.cancel{background:#D9D9D9}</style>' +
      `</head><body>${body}${REPORT}</body></html>`,
  };
}

/**
 * A stand-in for the hosted card payment page: "Pay" and "Cancel" go to the success and error
 * addresses the app watches for. It takes no card and changes nothing: the app confirms the
 * payment itself with POST "order/update".
 */
export function registerPaymentRoutes(router: Router<ServiceState>): void {
  router.get('/payment/success', ({ query }) =>
    page(
      'Payment received',
      `<h1>Payment received</h1><p>${escapeHtml(query.transactionId ?? '')}</p>`,
    ),
  );
  router.get('/payment/error', ({ query }) =>
    page(
      'Payment cancelled',
      `<h1>Payment cancelled</h1><p>${escapeHtml(query.transactionId ?? '')}</p>`,
    ),
  );
  router.get('/payment/:transactionId', ({ params }) => {
    const id = params.transactionId ?? '';
    const query = `?transactionId=${encodeURIComponent(id)}`;
    return page(
      'Pay for the request',
      `<h1>Pay for the request</h1><p>Transaction ${escapeHtml(id)}</p>` +
        `<a id="pay" href="/payment/success${escapeHtml(query)}">Pay</a>` +
        `<a id="cancel" class="cancel" href="/payment/error${escapeHtml(query)}">Cancel</a>`,
    );
  });
}
