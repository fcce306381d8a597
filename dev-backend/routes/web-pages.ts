// Stand-ins for the public web site's pages that the app links to: policies,
// help articles and the resume-payment page.

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { detailList, escapeHtml, htmlPage, sendNotFoundPage, sendPage } from '../html';
import { checkoutPath, isAwaitingPayment } from '../payments';

/**
 * Each key is the last segment of a /politicas/ address. The home page links to both keys
 * literally, so renaming one here turns its link into a 404.
 */
const POLICIES: Record<string, { title: string; text: string }> = {
  'politica-de-privacidad': {
    title: 'Política de privacidad',
    text: 'Usamos tus datos solo para inscribir tu equipo en el registro multibanda y para contactarte sobre tu trámite.',
  },
  'garantia-de-velocidad': {
    title: 'Garantía de velocidad',
    text: 'Si tu inscripción no se completa en el plazo comprometido, te devolvemos el dinero.',
  },
};

/**
 * The slug builds the link in the list and finds the title again when the article is opened.
 * Titles are stored because a slug has lost its accents and capitals: "como-obtener-imei" alone
 * would give "Como obtener imei".
 */
const HELP_ARTICLES = [
  { slug: 'como-obtener-imei', title: 'Cómo obtener el IMEI de tu equipo' },
  { slug: 'que-es-el-registro-multibanda', title: 'Qué es el registro multibanda' },
  { slug: 'preguntas-frecuentes', title: 'Preguntas frecuentes' },
];

/**
 * Runs of hyphens or underscores become one space and the first character is capitalised, so
 * "activar--mi_equipo" reads "Activar mi equipo". An empty slug stays empty.
 */
const titleFromSlug = (slug: string) =>
  slug.replace(/[-_]+/g, ' ').replace(/^./, (c) => c.toUpperCase());

/**
 * The server calls this on the root app, not inside the /api scope, so these paths carry no
 * prefix.
 */
export function webPageRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/', async (_request, reply) =>
    sendPage(
      reply,
      htmlPage(
        'Mirdano (desarrollo)',
        `<h1>Mirdano: backend de desarrollo</h1>
<p>API en <code>/api</code>. Páginas: <a href="/recursos">Recursos</a>,
<a href="/politicas/politica-de-privacidad">Privacidad</a>,
<a href="/politicas/garantia-de-velocidad">Garantía de velocidad</a>.</p>`,
      ),
    ),
  );

  app.get<{ Params: { slug: string } }>('/politicas/:slug', async (request, reply) => {
    const policy = POLICIES[request.params.slug];
    if (!policy) return sendNotFoundPage(reply, 'Página no encontrada');
    return sendPage(
      reply,
      htmlPage(
        policy.title,
        `<h1>${escapeHtml(policy.title)}</h1><p>${escapeHtml(policy.text)}</p>`,
      ),
    );
  });

  app.get('/recursos', async (_request, reply) => {
    const links = HELP_ARTICLES.map(
      (a) => `<li><a href="/recursos/${a.slug}">${escapeHtml(a.title)}</a></li>`,
    ).join('');
    return sendPage(reply, htmlPage('Recursos', `<h1>Recursos</h1><ul>${links}</ul>`));
  });

  app.get<{ Params: { '*': string } }>('/recursos/*', async (request, reply) => {
    // Only the last non-empty segment counts: "/recursos/guias/como-obtener-imei/" splits into
    // "guias" and "como-obtener-imei" and shows the latter. With no segment left, the slug is
    // empty.
    const slug = request.params['*'].split('/').filter(Boolean).pop() ?? '';
    // An unlisted article is no 404, unlike an unknown policy: its title is derived from the slug.
    const title = HELP_ARTICLES.find((a) => a.slug === slug)?.title ?? titleFromSlug(slug);
    return sendPage(
      reply,
      htmlPage(
        title,
        `<h1>${escapeHtml(title)}</h1><p>Artículo de ayuda de ejemplo.</p><p><a href="/recursos">Volver a Recursos</a></p>`,
      ),
    );
  });

  app.get<{ Params: { id: string } }>('/retomar/:id', async (request, reply) => {
    // The parameter may be an id or an order number, so both forms of the link open the same page.
    const registration = ctx.store.findRegistration(request.params.id);
    if (!registration) return sendNotFoundPage(reply, 'Orden no encontrada');
    const summary = detailList([
      ['Orden', registration.orderNumber],
      ['Equipo', `${registration.brand} ${registration.model}`],
      ['IMEI', registration.imei1],
    ]);
    // The checkout link is built from the registration's id even when the page was opened by order
    // number. Without a pending payment there is no link to follow.
    const next = isAwaitingPayment(registration)
      ? `<p><a class="button" id="resume" href="${escapeHtml(checkoutPath('registration', registration.id))}">Ir a pagar</a></p>`
      : '<p>Esta orden no tiene un pago pendiente.</p>';
    return sendPage(reply, htmlPage('Retomar pago', `<h1>Retomar pago</h1>${summary}${next}`));
  });
}
