// Pictures the records link to: device models and customer documents, drawn as
// simple SVG placeholders.

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml } from '../html';

/**
 * The keys are the file names in the document route without their ending, so idCard.svg is drawn
 * with the title "Cédula de Identidad". A name without an entry here is answered with 404.
 */
const DOCUMENT_TITLES: Record<string, string> = {
  screenshot: 'Captura de IMEI',
  idCard: 'Cédula de Identidad',
  invoice: 'Boleta / Factura',
  certificate: 'Certificado de inscripción',
};

/**
 * The content goes into the markup as given, so callers must escape each text they insert, as both
 * routes do with escapeHtml.
 */
function sendSvg(reply: FastifyReply, width: number, height: number, content: string) {
  return reply
    .type('image/svg+xml')
    .send(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`,
    );
}

export function mediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { file: string } }>('/media/devices/:file', async (request, reply) => {
    // The full path is rebuilt because devices are found by their imagePath, which has to match it
    // exactly, prefix included.
    const path = `/media/devices/${request.params.file}`;
    const device = ctx.store.data.devices.find((d) => d.imagePath === path);
    // An unknown file still gets a picture, with a general label, so a record's image link does
    // not break. The document route answers 404 instead.
    const label = device ? `${device.brand} ${device.model}` : 'Equipo';
    return sendSvg(
      reply,
      200,
      360,
      `<rect x="40" y="20" width="120" height="320" rx="22" fill="#1e293b"/>
<rect x="50" y="44" width="100" height="260" rx="8" fill="#38bdf8"/>
<text x="100" y="180" font-family="sans-serif" font-size="12" fill="#0f172a" text-anchor="middle">${escapeHtml(label)}</text>`,
    );
  });

  app.get<{ Params: { id: string; file: string } }>(
    '/media/documents/:id/:file',
    async (request, reply) => {
      // Only an ending .svg is removed, so "invoice.svg" and "invoice" both lead to the invoice.
      const kind = request.params.file.replace(/\.svg$/, '');
      const title = DOCUMENT_TITLES[kind];
      const registration = ctx.store.findRegistration(request.params.id);
      if (!title || !registration)
        return reply.code(404).send({ success: false, error: 'Documento no encontrado.' });
      // The drawing is built from the registration at each request. The order line falls back to
      // the registration's id while it has no order number.
      return sendSvg(
        reply,
        420,
        280,
        `<rect width="420" height="280" rx="12" fill="#f8fafc" stroke="#cbd5e1"/>
<text x="24" y="48" font-family="sans-serif" font-size="20" fill="#0f172a">${escapeHtml(title)}</text>
<text x="24" y="90" font-family="sans-serif" font-size="14" fill="#475569">Orden ${escapeHtml(registration.orderNumber ?? registration.id)}</text>
<text x="24" y="116" font-family="sans-serif" font-size="14" fill="#475569">IMEI ${escapeHtml(registration.imei1)}</text>
<text x="24" y="250" font-family="sans-serif" font-size="11" fill="#94a3b8">Documento de ejemplo (desarrollo)</text>`,
      );
    },
  );
}
