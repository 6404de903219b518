/** The insurer's web pages that the app links to, as small local HTML pages under `/web/`. */
import type { ServerResponse } from 'node:http';

import { pdfBase64 } from './fixtures/files';
import { drugDetail, PREVENTIVE_BOOKING_PAGES } from './fixtures/health';
import { BENEFITS, buildNews, WEB_PATH_PREFIX } from './fixtures/news';
import { buildProviders } from './fixtures/providers';

/**
 * Plain text for one page: `render` escapes the title and the lines, so markup put into them would
 * show as literal characters. An entry of `lines` becomes one paragraph.
 */
interface WebPage {
  title: string;
  lines: string[];
}

/**
 * Keyed by what follows `WEB_PATH_PREFIX` in an address, matched exactly, which is why the dental
 * benefit has one entry with a trailing slash and another without. The loops below add to this
 * table while the module loads. A later write under the same slug replaces the earlier page, so
 * the order of the spread and of the loops decides which one is served.
 */
const PAGES: Record<string, WebPage> = {
  podcast: {
    title: 'Zelvo podcasty',
    lines: [
      'Rozhovory s lekármi o prevencii a zdravom životnom štýle.',
      'Nová epizóda každý mesiac.',
    ],
  },
  prihlaska: {
    title: 'Prihláška do Zelvo poisťovne',
    lines: ['Prihlášku na verejné zdravotné poistenie vyplníte online za pár minút.'],
  },
  kontakty: { title: 'Kontakty', lines: ['Zákaznícka linka 0850 003 003, pondelok až piatok.'] },
  pobocka: { title: 'Online pobočka', lines: ['Vybavte si svoje požiadavky online.'] },
  'osobne-udaje': {
    title: 'Ochrana osobných údajov',
    lines: ['Ako spracúvame vaše osobné údaje a aké máte práva.'],
  },
  korona: {
    title: 'Koronavírus na Slovensku',
    lines: ['Oficiálne informácie o ochorení COVID-19 a o digitálnom COVID preukaze EÚ.'],
  },
  'korona-en': {
    title: 'Coronavirus in Slovakia',
    lines: ['Official information on COVID-19 and the EU Digital COVID Certificate.'],
  },
  navigacia: {
    title: 'Navigácia',
    lines: ['Trasa k vybranému poskytovateľovi.', 'Ukážková stránka lokálneho servera.'],
  },
  ...PREVENTIVE_BOOKING_PAGES,
  'prispevok-na-osetrenie-u-zubara': {
    title: 'Príspevok na ošetrenie u zubára',
    lines: [
      'Na ošetrenie u zubára a dentálnu hygienu vám každý rok prispejeme.',
      'Žiadosť podáte v aplikácii do 30 dní od ošetrenia.',
    ],
  },
  'prispevok-na-osetrenie-u-zubara/': {
    title: 'Podmienky príspevku na ošetrenie u zubára',
    lines: [
      'Príspevok je 100 € na ošetrenie a 50 € na dentálnu hygienu ročne.',
      'Podmienkou je preventívna prehliadka u zubára v predchádzajúcom roku.',
    ],
  },
  'iban-kalkulator': {
    title: 'IBAN kalkulačka',
    lines: ['Z čísla účtu a kódu banky vypočíta IBAN.'],
  },
  // The commercial insurance offers of the insurer group.
  'ponuka-cestovne-kratkodobe': {
    title: 'Krátkodobé cestovné poistenie',
    lines: [
      'Poistenie liečebných nákladov v zahraničí od prvého dňa cesty.',
      'Zľava 50 % pre poistencov Zelvo.',
    ],
  },
  'ponuka-cestovne-celorocne': {
    title: 'Celoročné cestovné poistenie',
    lines: ['Jedna zmluva na všetky cesty počas roka.', 'Zľava 20 % pre poistencov Zelvo.'],
  },
  'ponuka-vazne-ochorenia': {
    title: 'Poistenie závažných ochorení',
    lines: [
      'Jednorazové plnenie pri diagnostikovaní závažného ochorenia.',
      'Zľava 15 % pre poistencov Zelvo.',
    ],
  },
  'ponuka-vozidla': {
    title: 'Poistenie vozidla',
    lines: ['Povinné zmluvné a havarijné poistenie.', 'Zľava 5 % pre poistencov Zelvo.'],
  },
  'ponuka-majetok': {
    title: 'Poistenie majetku',
    lines: ['Poistenie domu, bytu a domácnosti.', 'Zľava 5 % pre poistencov Zelvo.'],
  },
};

for (const b of BENEFITS) {
  // The cut goes by length alone, so a benefit's link has to begin with `WEB_PATH_PREFIX` for the
  // slug to match what `handleWebPage` looks up.
  const slug = b.linkToDetail.slice(WEB_PATH_PREFIX.length);
  // `filter(Boolean)` drops empty texts, which would otherwise render as empty paragraphs.
  PAGES[slug] = {
    title: b.content.title,
    lines: [b.content.headline, b.content.paragraphUpper, b.content.paragraphLower].filter(Boolean),
  };
}
for (const n of buildNews()) {
  // News without a link has no address to serve, so it gets no page.
  if (!n.linkToDetail) continue;
  PAGES[n.linkToDetail.slice(WEB_PATH_PREFIX.length)] = {
    title: n.content.title,
    lines: [n.content.headline, n.content.paragraphUpper, n.content.paragraphLower].filter(Boolean),
  };
}

// The providers' own pages and their booking pages.
for (const p of buildProviders()) {
  // Narrows the detail to the two places that can hold a web address. Both may be absent, and an
  // address may be null.
  const detail = p.detail as {
    webPageURL?: string | null;
    onlineBookings?: { onlineBookingUrl: string | null }[];
  };
  const pages = [
    detail.webPageURL,
    ...(detail.onlineBookings ?? []).map((b) => b.onlineBookingUrl),
  ];
  for (const address of pages) {
    // Skips null and missing addresses as well as those outside the local prefix, since
    // `!undefined` is true here.
    if (!address?.startsWith(WEB_PATH_PREFIX)) continue;
    // The address itself tells the two kinds apart: one containing `/objednanie/` gets the booking
    // text, another gets the provider's name and street address.
    const booking = address.includes('/objednanie/');
    PAGES[address.slice(WEB_PATH_PREFIX.length)] = {
      title: booking ? `Objednanie online – ${p.name}` : p.name,
      lines: booking
        ? ['Vyberte si voľný termín vyšetrenia.', 'Ukážková stránka lokálneho servera.']
        : [`${p.address.streetName} ${p.address.streetNumber}, ${p.address.city.name}`],
    };
  }
}

// The drugs' leaflets, at the addresses the drug details give.
for (let n = 1; ; n++) {
  // Drugs are numbered without gaps from `DRUG-1`; the first number with no drug ends the loop, so
  // a drug placed after a gap would get no leaflet page.
  const drug = drugDetail(`DRUG-${n}`);
  if (!drug) break;
  // A drug without a leaflet address is passed over but does not end the run.
  if (!drug.detailUrl) continue;
  // A drug without a name is titled by its number, so the third becomes "Liek 3". A missing
  // description or rule turns into an empty string and is filtered out.
  PAGES[drug.detailUrl.slice(WEB_PATH_PREFIX.length)] = {
    title: drug.name ?? `Liek ${n}`,
    lines: [drug.description ?? '', drug.dispensationRule ?? ''].filter(Boolean),
  };
}

/** Documents served as files: the terms of the app (general business conditions). */
const FILES: Record<string, { type: string; body: () => Buffer }> = {
  'gdpr.pdf': {
    type: 'application/pdf',
    // A function, so the PDF is built when requested and not at load. The base64 text is decoded
    // to bytes here, which lets the handler use the buffer's length as the content length.
    body: () =>
      Buffer.from(
        pdfBase64('Ochrana osobnych udajov', [
          'Podmienky spracuvania osobnych udajov poistencov Zelvo.',
          'Ukazkovy dokument lokalneho servera.',
        ]),
        'base64',
      ),
  },
  'vop.pdf': {
    type: 'application/pdf',
    body: () =>
      Buffer.from(
        pdfBase64('Vseobecne obchodne podmienky', [
          'Podmienky pouzivania mobilnej aplikacie Zelvo.',
          'Ukazkovy dokument lokalneho servera.',
        ]),
        'base64',
      ),
  },
  'potvrdenie-o-absolvovani-dentalnej-hygieny.pdf': {
    type: 'application/pdf',
    body: () =>
      Buffer.from(
        pdfBase64('Potvrdenie o absolvovani dentalnej hygieny', [
          'Tlacivo potvrdi poskytovatel dentalnej hygieny.',
          'Ukazkovy dokument lokalneho servera.',
        ]),
        'base64',
      ),
  },
};

/**
 * Replaces the character with its decimal reference, so `<` (code 60) becomes `&#60;`. One pass
 * handles all five characters, so the `&` of a reference just written is not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function render(page: WebPage): string {
  const lines = page.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return `<!doctype html>
<html lang="sk"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:20px;color:#333;background:#fff}
h1{color:#508519;font-size:22px;margin:0 0 12px} p{line-height:1.5;margin:0 0 10px}
@media (prefers-color-scheme: dark){body{background:#000;color:#ddd}h1{color:#7DC334}}
</style></head>
<body><h1>${escapeHtml(page.title)}</h1>
${lines}
</body></html>
`;
}

/** Answers a `/web/…` path with its page, or 404. */
export function handleWebPage(path: string, res: ServerResponse): void {
  // Expects a path that `isWebPagePath` accepted, as the prefix is not checked again. A query
  // string left on the path would become part of the slug and miss both tables.
  const slug = path.slice(WEB_PATH_PREFIX.length);
  // The own-property test keeps a slug such as `constructor` from finding a member inherited from
  // `Object.prototype`. Files are looked up first, so a file wins over a page with the same slug.
  const file = Object.prototype.hasOwnProperty.call(FILES, slug) ? FILES[slug] : undefined;
  if (file) {
    // Built once and kept, so the length announced in the header belongs to the very bytes sent.
    const body = file.body();
    res.writeHead(200, {
      'content-type': file.type,
      'content-length': body.length,
      'cache-control': 'no-store',
    });
    return void res.end(body);
  }
  const page = Object.prototype.hasOwnProperty.call(PAGES, slug) ? PAGES[slug] : undefined;
  if (!page) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    return void res.end('not found');
  }
  const html = render(page);
  // The length must count UTF-8 bytes, not characters: "Navigácia" has 9 characters but takes 10
  // bytes. Using `html.length` would announce too little for Slovak text.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(html);
}

export const isWebPagePath = (path: string): boolean => path.startsWith(WEB_PATH_PREFIX);
