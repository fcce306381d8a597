// Minimal HTML for the server's own pages (checkouts and web stand-ins).

import type { FastifyReply } from 'fastify';

/**
 * Pages are assembled as plain strings: small helpers produce escaped fragments, the page function
 * wraps them in a fixed shell, and the send functions set status and content type. Escaping
 * happens where a value enters the markup, so each value must pass through it exactly once.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A single pass over the text keeps the ampersand of a new entity from being escaped again: "a<b"
 * becomes "a&lt;b", not "a&amp;lt;b".
 */
export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Amounts are shown as whole pesos, so a fraction is rounded away in the text.
 */
const pesos = new Intl.NumberFormat('es-CL', {
  style: 'currency',
  currency: 'CLP',
  maximumFractionDigits: 0,
});

export function formatPesos(amount: number): string {
  return pesos.format(amount);
}

/** A complete page; `body` is HTML already escaped by the caller. */
export function htmlPage(title: string, body: string): string {
  // The title is escaped here and must arrive raw, while the body is inserted as it is.
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f5f7fb; color: #0f172a; }
  main { max-width: 480px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 4px 16px rgba(15, 23, 42, 0.08); }
  h1 { font-size: 1.4rem; margin-top: 0; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 16px; }
  dt { color: #64748b; }
  dd { margin: 0; font-weight: 600; }
  button, .button { display: inline-block; background: #009ee3; color: #fff; border: 0; border-radius: 10px; padding: 12px 20px; font-size: 1rem; text-decoration: none; cursor: pointer; }
  .approved { color: #059669; }
  .note { color: #64748b; font-size: 0.85rem; }
</style>
</head>
<body><main>
${body}
</main></body>
</html>`;
}

/** Definition list rows from label/value pairs; empty values are left out. */
export function detailList(rows: [string, string | number | null | undefined][]): string {
  // The explicit comparisons keep a numeric 0, which a plain truthiness test would drop.
  const items = rows
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(
      ([label, value]) =>
        `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value as string | number)}</dd>`,
    );
  return `<dl>${items.join('')}</dl>`;
}

export function sendPage(reply: FastifyReply, html: string, statusCode = 200) {
  return reply.code(statusCode).type('text/html; charset=utf-8').send(html);
}

export function sendNotFoundPage(reply: FastifyReply, title: string) {
  // The title is escaped separately for the heading because the body goes in unescaped; the page
  // function does the same for its own title element.
  return sendPage(reply, htmlPage(title, `<h1>${escapeHtml(title)}</h1>`), 404);
}
