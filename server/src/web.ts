/*
 * Serves the French web pages rendered on the server: a public home page, a notice about forgotten
 * passwords, and a list of reports behind a cookie session. The app's web button leads to the
 * login route, which trades a one-time code for a session; the list page finds its user through
 * that session's cookie, and logout ends it. Pages are built as strings, wrapped by one layout and
 * sent by one function that sets the protective headers. Values must be escaped where they enter
 * the HTML, because the layout inserts its content as it is.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isClinic, mayOpen } from './access.js';
import { type Ctx, WEB_COOKIE, WEB_SESSION_TTL_MS } from './context.js';
import type { ReportView, UserRow } from './db.js';
import type { LabProfile } from './profile.js';
import { fullName } from './records.js';
import { pdfAddress } from './routes/pdf.js';

/**
 * The keys must match the character class in escapeHtml: a character added only there would be
 * replaced by "undefined".
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * A single pass keeps the & of a new entity from being escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". Null and undefined give an empty text. Both quote marks are covered, so the
 * result also fits in quoted attributes.
 */
export const escapeHtml = (s: unknown): string => String(s ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);

/**
 * The styles are put inside each page because the policy in sendPage allows inline styles and no
 * stylesheet file.
 */
const STYLE = `
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;color:#1d2a36;background:#f4f7fa}
header{background:#0d478c;color:#fff;padding:1rem 1.5rem;display:flex;flex-wrap:wrap;gap:.5rem;justify-content:space-between;align-items:center}
header h1{margin:0;font-size:1.25rem}
main{max-width:60rem;margin:1.5rem auto;padding:0 1rem}
section{background:#fff;border-radius:8px;padding:1rem 1.5rem;margin-bottom:1rem;box-shadow:0 1px 3px rgba(0,0,0,.08)}
table{width:100%;border-collapse:collapse}
th,td{text-align:left;padding:.5rem;border-bottom:1px solid #e3e8ee;vertical-align:top}
th{font-size:.85rem;color:#5b6b7a}
a{color:#0d478c}
.muted{color:#5b6b7a}
.badge{display:inline-block;padding:.1rem .5rem;border-radius:1rem;font-size:.8rem;background:#e3e8ee}
.badge.ok{background:#d8f1df}.badge.ko{background:#fde2d8}
button{background:none;border:1px solid #fff;color:#fff;border-radius:4px;padding:.3rem .8rem;cursor:pointer}
form{display:inline}
`;

/**
 * Escapes the title and the laboratory's name but inserts content and headerExtra as HTML, so
 * callers must escape any data in those two first.
 */
function layout(lab: LabProfile, title: string, content: string, headerExtra = ''): string {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - ${escapeHtml(lab.nomLab)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><h1>${escapeHtml(lab.nomLab)}</h1>${headerExtra}</header>
<main>
${content}
</main>
</body>
</html>`;
}

function contact(lab: LabProfile): string {
  return `<p>Téléphone : <a href="tel:${escapeHtml(lab.number)}">${escapeHtml(lab.telAffichage)}</a><br>
E-mail : <a href="mailto:${escapeHtml(lab.email)}">${escapeHtml(lab.email)}</a></p>`;
}

/**
 * no-store keeps pages with patient data out of caches. The policy starts from 'none', so a script
 * or image added to a page will not load until it is allowed here; form-action is named separately
 * because default-src does not cover it, and 'self' lets the logout form post.
 */
function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'")
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

/**
 * Rearranges the text without making a Date, so no time zone can shift the day:
 * "2026-03-12T09:15:00" gives "12/03/2026". Null, or a text that does not start with such a date,
 * gives "".
 */
export function frenchDate(iso: string | null): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * Drops null and empty parts, so a missing name leaves no stray space.
 */
function names(first: string | null, last: string | null): string {
  return [first, last].filter(Boolean).join(' ');
}

function reportRow(r: ReportView, viewer: UserRow): string {
  // A doctor without a first name is left out. A clinic in second place is shown by its first-name
  // field alone, without "Dr".
  const doctors = [
    r.d_first ? `Dr ${names(r.d_first, r.d_last)}` : '',
    r.d2_first ? (isClinic({ last_name: r.d2_last }) ? r.d2_first : `Dr ${names(r.d2_first, r.d2_last)}`) : '',
  ].filter(Boolean);
  // The link depends on mayOpen, not on the badge, so a viewer whom it allows gets a link even
  // beside "Non payé".
  const opens = mayOpen(viewer, r);
  // Three states, compared strictly: 1 is paid, 0 is unpaid, and null or anything else counts as
  // not recorded.
  const payment =
    r.paye === 1 ? '<span class="badge ok">Payé</span>' : r.paye === 0 ? '<span class="badge ko">Non payé</span>' : '<span class="badge">Non renseigné</span>';
  // The address holds an & between its parameters, hence the escaping. For a closed report, only
  // paye 0 is explained as unpaid; a null state shows "Indisponible".
  const link = opens
    ? `<a href="${escapeHtml(pdfAddress(r.id, viewer.id))}" target="_blank" rel="noopener">Ouvrir le PDF</a>`
    : `<span class="muted">${r.paye === 0 ? 'Bilan non payé' : 'Indisponible'}</span>`;
  // An absent date gives "", which lets the || put a dash in its place. Doctors are escaped one by
  // one before joining, so that the <br> between them stays markup.
  return `<tr>
<td>${escapeHtml(frenchDate(r.date_prelevement)) || '<span class="muted">-</span>'}</td>
<td>${escapeHtml(names(r.c_first, r.c_last))}</td>
<td>${escapeHtml(r.numero_dossier ?? '')}</td>
<td>${doctors.map(escapeHtml).join('<br>')}${r.g_nom ? `<br><span class="muted">${escapeHtml(r.g_nom)}</span>` : ''}</td>
<td>${payment}</td>
<td>${link}</td>
</tr>`;
}

export function webRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { lab } = ctx;

  app.get('/', async (_request, reply) => {
    // "||" separates the lines of opening hours. Each is escaped before the <br> is added, which
    // would otherwise be escaped too.
    const hours = lab.heuresTravail.split('||').map((h) => escapeHtml(h.trim())).join('<br>');
    return sendPage(
      reply,
      layout(
        lab,
        'Accueil',
        `<section>
<h2>Bienvenue</h2>
<p>${escapeHtml(lab.doctorName)}</p>
<p>${escapeHtml(lab.adresse)}</p>
<h3>Horaires</h3>
<p>${hours}</p>
<h3>Contact</h3>
${contact(lab)}
</section>
<section>
<h2>Vos résultats</h2>
<p>Consultez vos bilans depuis l'application du laboratoire : le bouton « Version web » de l'application ouvre la version complète du serveur de résultats.</p>
<p><a href="/results/users/remind">Mot de passe oublié ?</a></p>
</section>`,
      ),
    );
  });

  // Browsers ask for this icon on their own; an empty 204 spares them a 404.
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  app.get('/results/users/remind', async (_request, reply) =>
    sendPage(
      reply,
      layout(
        lab,
        'Mot de passe oublié',
        `<section>
<h2>Mot de passe oublié ?</h2>
<p>Pour protéger la confidentialité de vos résultats, le mot de passe n'est pas envoyé par e-mail.</p>
<p>Contactez le laboratoire, qui vous remettra un nouveau mot de passe après vérification de votre identité :</p>
${contact(lab)}
</section>`,
      ),
    ),
  );

  app.get('/results/web/login', async (request, reply) => {
    // A repeated parameter arrives as an array, so anything but a string is treated as no code.
    const code = (request.query as Record<string, unknown>).code;
    // take removes the code as it reads it, so opening the same link twice gives the 403 page the
    // second time.
    const grant = typeof code === 'string' ? ctx.codes.take(code) : undefined;
    // A valid code is not enough: its grant must still lead to a user.
    if (!grant || !ctx.grantUser(grant)) {
      return sendPage(
        reply,
        layout(
          lab,
          'Lien expiré',
          `<section><h2>Lien expiré ou déjà utilisé</h2>
<p>Ouvrez de nouveau la version web depuis l'application.</p></section>`,
        ),
        403,
      );
    }
    // The session stores the grant rather than the user's data, and the random key it returns
    // becomes the cookie's value.
    const session = ctx.webSessions.add(grant);
    // The path covers the pages under /results/, PDFs included. "lax" still sends the cookie when
    // a link is followed, but not with a form posted from another site. secure follows the
    // protocol, because a browser would not keep such a cookie over plain http. maxAge is in
    // seconds, hence the division.
    reply.setCookie(WEB_COOKIE, session, {
      path: '/results/',
      httpOnly: true,
      sameSite: 'lax',
      secure: request.protocol === 'https',
      maxAge: WEB_SESSION_TTL_MS / 1000,
    });
    // Leave the code out of the address bar and the history.
    return reply.header('referrer-policy', 'no-referrer').redirect('/results/web/', 303);
  });

  app.get('/results/web/', async (request, reply) => {
    const user = ctx.cookieUser(request);
    if (!user) {
      return sendPage(
        reply,
        layout(
          lab,
          'Session terminée',
          `<section><h2>Session terminée</h2>
<p>Votre session a expiré ou a été fermée. Ouvrez de nouveau la version web depuis l'application.</p></section>`,
        ),
        401,
      );
    }
    const reports = ctx.store.reportsFor(user);
    const rows = reports.map((r) => reportRow(r, user)).join('\n');
    // A form and not a link, since the logout route answers POST only.
    const logout = `<form method="post" action="/results/web/logout"><button type="submit">Se déconnecter</button></form>`;
    return sendPage(
      reply,
      layout(
        lab,
        'Vos bilans',
        `<section>
<h2>Bilans de ${escapeHtml(fullName(user))}</h2>
${
  reports.length === 0
    ? '<p>Aucun bilan pour le moment.</p>'
    : `<table>
<thead><tr><th>Date de prélèvement</th><th>Patient</th><th>N° de dossier</th><th>Prescripteurs</th><th>Paiement</th><th>Résultat</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>`
}
</section>
<section>${contact(lab)}</section>`,
        logout,
      ),
    );
  });

  app.post('/results/web/logout', async (request, reply) => {
    const value = request.cookies?.[WEB_COOKIE];
    // Ends the session on the server as well, not just in this browser.
    if (value) ctx.webSessions.delete(value);
    // The path must equal the one used at login, or the browser keeps the cookie.
    reply.clearCookie(WEB_COOKIE, { path: '/results/' });
    // 303 turns the POST into a GET of the list page, which then shows "Session terminée".
    return reply.redirect('/results/web/', 303);
  });
}
