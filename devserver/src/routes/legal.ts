/*
 * Serves small HTML legal pages from a fixed in-memory table. A request names a site and a path;
 * the handler looks up the site, brings the path to the form used by the table's keys, and render
 * turns the entry found into a document. Anything not in the table gets an HTML 404. The route
 * goes straight on the Fastify app, not through the route table that the content modules use.
 */
import type { FastifyInstance } from 'fastify';

// Privacy-policy and terms-of-use pages that the terms dialog links to. Their hosts are build
// settings ("/legal/<site>" on this server by default), so they live outside the content bases.
type LegalPage = { title: string; paragraphs: string[] };
/**
 * The keys of pages are paths below the site segment and must start and end with a slash, because
 * the handler normalises to that form before the lookup. portal goes into the footer; lang becomes
 * the document's language.
 */
type Site = { lang: string; portal: string; pages: Record<string, LegalPage> };

/**
 * Builds the terms pages as well as the privacy ones. The portal name is joined to the title, so
 * 'Politika privatnosti' and 'Zelta' give "Politika privatnosti – Zelta".
 */
const privacy = (title: string, portal: string, text: string[]): LegalPage => ({
  title: `${title} – ${portal}`,
  paragraphs: text,
});

/**
 * Each key is the exact, case-sensitive site segment of the URL. Page paths differ between sites,
 * so a path valid for one may be a 404 for another.
 */
const SITES: Record<string, Site> = {
  zelta: {
    lang: 'sr-Latn',
    portal: 'Zelta',
    pages: {
      '/politika-privatnosti/': privacy('Politika privatnosti', 'Zelta', [
        'Ova politika opisuje koje podatke prikupljamo kada čitate vesti u aplikaciji i na portalu.',
        'Podatke o korišćenju koristimo samo za merenje posećenosti i poboljšanje sadržaja.',
      ]),
      '/pravila-koriscenja/': privacy('Pravila korišćenja', 'Zelta', [
        'Korišćenjem aplikacije prihvatate pravila ponašanja u komentarima i uslove preuzimanja sadržaja.',
      ]),
    },
  },
  dravikRs: {
    lang: 'sr-Latn',
    portal: 'Dravik Srbija',
    pages: {
      '/politika-privatnosti/': privacy('Politika privatnosti', 'Dravik Srbija', [
        'Dravik Srbija obrađuje lične podatke čitalaca u skladu sa važećim propisima.',
      ]),
      '/pravila-koriscenja/': privacy('Pravila korišćenja', 'Dravik Srbija', [
        'Sadržaj portala namenjen je ličnoj upotrebi; prenošenje je dozvoljeno uz navođenje izvora.',
      ]),
    },
  },
  dravikBa: {
    lang: 'bs',
    portal: 'Dravik BiH',
    pages: {
      '/politika-privatnosti/': privacy('Politika privatnosti', 'Dravik BiH', [
        'Dravik BiH prikuplja samo podatke potrebne za rad portala i mjerenje čitanosti.',
      ]),
      '/politika-koristenja/': privacy('Politika korištenja', 'Dravik BiH', [
        'Korištenjem portala pristajete na pravila objavljivanja komentara i preuzimanja sadržaja.',
      ]),
    },
  },
  'hr-portal': {
    lang: 'hr',
    portal: 'Poslovni portal Hrvatska',
    pages: {
      '/stranica/politika-zastite-privatnosti/': privacy('Politika zaštite privatnosti', 'Dravik Hrvatska', [
        'Osobne podatke čitatelja obrađujemo samo u svrhe navedene u ovoj politici.',
      ]),
      '/stranica/uvjeti-koristenja/': privacy('Uvjeti korištenja', 'Dravik Hrvatska', [
        'Uvjeti korištenja uređuju pristup sadržaju portala i pravila komentiranja.',
      ]),
    },
  },
  dravikSi: {
    lang: 'sl',
    portal: 'Dravik Slovenija',
    pages: {
      '/politika-zasebnosti/': privacy('Politika zasebnosti', 'Dravik Slovenija', [
        'Osebne podatke bralcev obdelujemo le za namene, opisane v tej politiki.',
      ]),
      '/politika-uporabe/': privacy('Politika uporabe', 'Dravik Slovenija', [
        'Z uporabo portala se strinjate s pravili komentiranja in uporabe vsebin.',
      ]),
    },
  },
  dravikMe: {
    lang: 'sr-Latn-ME',
    portal: 'Dravik Crna Gora',
    pages: {
      '/privacy-policy/': privacy('Politika privatnosti', 'Dravik Crna Gora', [
        'Dravik Crna Gora obrađuje podatke čitalaca samo u svrhe navedene u ovoj politici.',
      ]),
      '/uslovi-koriscenja/': privacy('Uslovi korišćenja', 'Dravik Crna Gora', [
        'Korišćenjem portala prihvatate pravila komentarisanja i preuzimanja sadržaja.',
      ]),
    },
  },
};

/**
 * Works in a single pass, so the ampersand of an inserted entity is not escaped again. The pattern
 * matches only the four mapped characters; the fallback to c is there for the type checker.
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function render(site: Site, page: LegalPage): string {
  // Paragraphs are plain text: markup written in the table would show up literally.
  const body = page.paragraphs.map((p) => `<p>${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="${site.lang}"><head><meta charset="utf-8"><title>${escape(page.title)}</title></head>
<body><h1 data-testid="legal_title">${escape(page.title)}</h1>
${body}
<footer>${escape(site.portal)}</footer>
</body></html>`;
}

export function registerLegalPages(app: FastifyInstance) {
  app.get('/legal/:site/*', async (req, reply) => {
    const { site: key, '*': rest } = req.params as { site: string; '*': string };
    // The own-property check keeps inherited names out: "constructor" would otherwise find a
    // function with no pages, and the lookup below would throw instead of ending in a 404.
    const site = Object.prototype.hasOwnProperty.call(SITES, key) ? SITES[key] : undefined;
    // Makes the trailing slash optional for callers: "politika-privatnosti" and
    // "politika-privatnosti/" both become "/politika-privatnosti/". An empty rest becomes "/",
    // which no site lists.
    const path = `/${rest}`.replace(/\/?$/, '/');
    const page =
      site && Object.prototype.hasOwnProperty.call(site.pages, path) ? site.pages[path] : undefined;
    if (!site || !page) return reply.code(404).type('text/html; charset=utf-8').send('<h1>404</h1>');
    return reply.type('text/html; charset=utf-8').send(render(site, page));
  });
}
