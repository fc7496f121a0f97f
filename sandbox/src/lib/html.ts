import type { FastifyReply } from 'fastify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Every value placed into markup goes through this, attribute or text alike. */
export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"'`]/g, (c) => ESCAPES[c] ?? c);
}

/** Marker for markup that is already safe (built from escaped parts). */
export interface Safe {
  readonly __html: string;
}

export function raw(html: string): Safe {
  return { __html: html };
}

/** Tagged template that escapes every interpolation unless it is Safe (or a list of Safe). */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Safe {
  let out = strings[0] ?? '';
  values.forEach((v, i) => {
    out += render(v) + (strings[i + 1] ?? '');
  });
  return raw(out);
}

function render(v: unknown): string {
  if (Array.isArray(v)) return v.map(render).join('');
  if (v && typeof v === 'object' && '__html' in v) return (v as Safe).__html;
  if (v === false || v === null || v === undefined) return '';
  return esc(v);
}

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#f4f3ff;color:#1d1b2f}
main{max-width:440px;margin:0 auto;padding:24px 20px 48px}
h1{font-size:24px;color:#3400FF;margin:8px 0 16px}
h2{font-size:18px}
label{display:block;font-weight:600;margin:16px 0 6px}
input[type=email],input[type=password],input[type=text]{width:100%;height:48px;border:1px solid #d5d7da;border-radius:8px;padding:0 14px;font-size:16px;background:#fff}
button,.button{display:block;width:100%;height:48px;margin-top:24px;border:0;border-radius:24px;background:#3400FF;color:#fff;font-size:16px;font-weight:700;text-align:center;line-height:48px;text-decoration:none;cursor:pointer}
.error{background:#ffe9ea;color:#b3001b;border-radius:8px;padding:12px 14px;margin:12px 0}
.ok{background:#e8fff0;color:#0b6b2f;border-radius:8px;padding:12px 14px;margin:12px 0}
.card{background:#fff;border-radius:10px;padding:16px;box-shadow:0 2px 8px rgba(0,0,0,.06);margin:12px 0}
.muted{color:#6b6880;font-size:14px}
a{color:#3400FF}
`;

export interface PageOptions {
  title: string;
  body: Safe;
  /** Nonce for the page's one inline script, when it has one. */
  scriptNonce?: string;
  /** Pages that take a password must never sit in another site's frame (clickjacking). */
  noFraming?: boolean;
}

export function page({ title, body }: PageOptions): string {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body.__html}</main></body>
</html>`;
}

/**
 * Sends an HTML page with headers that keep it inert: no outside resources, no referrer (the
 * query of an authorize request must not travel on), no caching of pages that show user data.
 */
export function sendPage(reply: FastifyReply, status: number, options: PageOptions): FastifyReply {
  const scriptSrc = options.scriptNonce ? `'nonce-${options.scriptNonce}'` : "'none'";
  const framing = options.noFraming ? "; frame-ancestors 'none'" : '';
  if (options.noFraming) reply.header('x-frame-options', 'DENY');
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; script-src ${scriptSrc}; base-uri 'none'${framing}`,
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'no-store')
    .send(page(options));
}

/** Plain Turkish error page; used where a redirect would be unsafe. */
export function sendErrorPage(
  reply: FastifyReply,
  status: number,
  title: string,
  message: string,
): FastifyReply {
  return sendPage(reply, status, {
    title,
    body: html`<h1>${title}</h1><p class="error" role="alert" data-testid="error.message">${message}</p>`,
  });
}
