/*
 * Draws a report as a one-page A4 PDF with invented results. Names, dates and numbers come from
 * the report and the laboratory profile, while the values come from a generator seeded with the
 * report id. That one generator serves the panels first and the antibiogram after, so the order of
 * the draws decides each value. The body is laid out downwards from a moving height, between a
 * header and a footer at fixed heights.
 */
import { isClinic } from './access.js';
import { PDFDocument, type PDFFont, type PDFPage, StandardFonts, rgb } from 'pdf-lib';
import type { ReportView } from './db.js';
import type { LabProfile } from './profile.js';

interface Test {
  name: string;
  unit: string;
  low: number;
  high: number;
  decimals: number;
}

/**
 * A report shows two neighbouring entries picked by its id, so adding or reordering panels or
 * tests changes what an existing id gives when its PDF is made again.
 */
const PANELS: { title: string; tests: Test[] }[] = [
  {
    title: 'Hématologie - Numération formule sanguine',
    tests: [
      { name: 'Hématies', unit: 'T/L', low: 4.2, high: 5.7, decimals: 2 },
      { name: 'Hémoglobine', unit: 'g/dL', low: 13, high: 17, decimals: 1 },
      { name: 'Hématocrite', unit: '%', low: 39, high: 50, decimals: 1 },
      { name: 'Leucocytes', unit: 'G/L', low: 4, high: 10, decimals: 2 },
      { name: 'Plaquettes', unit: 'G/L', low: 150, high: 400, decimals: 0 },
    ],
  },
  {
    title: 'Biochimie',
    tests: [
      { name: 'Glycémie à jeun', unit: 'g/L', low: 0.7, high: 1.1, decimals: 2 },
      { name: 'Créatinine', unit: 'mg/L', low: 7, high: 13, decimals: 1 },
      { name: 'Protéine C réactive (CRP)', unit: 'mg/L', low: 0, high: 5, decimals: 1 },
      { name: 'Ferritine', unit: 'µg/L', low: 30, high: 300, decimals: 0 },
    ],
  },
  {
    title: 'Bilan lipidique',
    tests: [
      { name: 'Cholestérol total', unit: 'g/L', low: 1.5, high: 2.0, decimals: 2 },
      { name: 'Cholestérol HDL', unit: 'g/L', low: 0.4, high: 0.8, decimals: 2 },
      { name: 'Cholestérol LDL', unit: 'g/L', low: 0.7, high: 1.6, decimals: 2 },
      { name: 'Triglycérides', unit: 'g/L', low: 0.5, high: 1.5, decimals: 2 },
    ],
  },
  {
    title: 'Hormonologie',
    tests: [
      { name: 'TSH ultrasensible', unit: 'mUI/L', low: 0.4, high: 4, decimals: 2 },
      { name: 'T4 libre', unit: 'pmol/L', low: 10, high: 22, decimals: 1 },
    ],
  },
];

const ANTIBIOTICS = ['Amoxicilline', 'Amoxicilline + ac. clavulanique', 'Céfixime', 'Fosfomycine', 'Nitrofurantoïne', 'Ciprofloxacine'];

/** Small deterministic generator, so a report's invented values are the same each time. */
function prng(seed: number): () => number {
  // A seed of 0 becomes 1. The state stays an unsigned 32-bit integer, and dividing the mixed
  // result by 2^32 gives a number from 0 up to, but not including, 1.
  let s = seed >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The standard fonts only encode WinAnsi: anything else becomes "?".
const WIN_ANSI_EXTRA = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';
/**
 * Spreading splits by code point, so a character outside the 16-bit range gives one "?" and not
 * two. Line breaks and tabs pass the first test and become spaces afterwards, so each text stays
 * on one line.
 */
const printable = (s: string): string =>
  [...s].map((ch) => (ch.charCodeAt(0) <= 0xff || WIN_ANSI_EXTRA.includes(ch) ? ch : '?')).join('').replace(/[\n\r\t]/g, ' ');

/**
 * Rearranges the text without making a Date, so no time zone can shift it: 2026-03-05T08:15 gives
 * 05/03/2026 à 08h15. A date alone gets no time, and text of another form is returned unchanged.
 */
function frenchDate(iso: string | null): string {
  if (!iso) return 'non renseignée';
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(iso);
  if (!m) return iso;
  return `${m[3]}/${m[2]}/${m[1]}${m[4] ? ` à ${m[4]}h${m[5]}` : ''}`;
}

export async function reportPdf(r: ReportView, lab: LabProfile): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const patient = [r.c_first, r.c_last].filter(Boolean).join(' ') || 'Patient non renseigné';
  doc.setTitle(printable(`Compte rendu d'analyses n° ${r.id} - ${patient}`));
  doc.setAuthor(printable(lab.nomLab));
  doc.setSubject('Document de démonstration - données fictives');
  doc.setCreator('Serveur de résultats (démonstration)');
  doc.setProducer('pdf-lib');
  // A fixed date keeps the moment of creation out of the file's metadata.
  const stamp = new Date(Date.UTC(2026, 0, 1));
  doc.setCreationDate(stamp);
  doc.setModificationDate(stamp);

  const page = doc.addPage([595.28, 841.89]);
  const blue = rgb(0.05, 0.28, 0.55);
  const grey = rgb(0.4, 0.4, 0.4);
  const write = (p: PDFPage, s: string, x: number, y: number, size = 10, f: PDFFont = font, color = rgb(0, 0, 0)) =>
    p.drawText(printable(s), { x, y, size, font: f, color });

  // Laboratory header
  page.drawRectangle({ x: 0, y: 770, width: 595.28, height: 71.89, color: blue });
  write(page, lab.nomLab, 40, 812, 14, bold, rgb(1, 1, 1));
  write(page, lab.adresse, 40, 795, 9, font, rgb(1, 1, 1));
  write(page, `Tél. ${lab.telAffichage}  -  ${lab.email}`, 40, 781, 9, font, rgb(1, 1, 1));

  // PDF heights count up from the bottom of the page, so y shrinks as lines are added. Nothing
  // here starts a second page: with five rows, nine tests and the antibiogram, y ends at 279,
  // above the footnotes that begin at 70.
  let y = 740;
  write(page, "Compte rendu d'analyses", 40, y, 16, bold, blue);
  y -= 28;
  const doctor = [r.d_first, r.d_last].filter(Boolean).join(' ');
  const rows: [string, string][] = [
    ['Patient', patient],
    ['Date de prélèvement', frenchDate(r.date_prelevement)],
    ['N° de dossier', r.numero_dossier || '-'],
    ['Prescripteur', doctor ? `Dr ${doctor}` : '-'],
  ];
  // A clinic sits in the second doctor's place with its whole name in the first name, so it gets
  // its own label and no "Dr".
  const clinic = isClinic({ last_name: r.d2_last });
  if (r.d2_first) rows.push([clinic ? 'Clinique' : 'Second médecin', clinic ? r.d2_first : `Dr ${r.d2_first} ${r.d2_last ?? ''}`]);
  for (const [label, value] of rows) {
    write(page, label, 40, y, 10, bold);
    write(page, value, 170, y, 10);
    y -= 16;
  }

  const rand = prng(r.id * 7919);
  // The modulo wraps round the four panels: id 7 gives entries 3 and 0, Hormonologie and then
  // Hématologie.
  const panels = [PANELS[r.id % PANELS.length], PANELS[(r.id + 1) % PANELS.length]];
  y -= 10;
  for (const panel of panels) {
    y -= 8;
    write(page, panel.title, 40, y, 12, bold, blue);
    y -= 18;
    write(page, 'Analyse', 40, y, 9, bold, grey);
    write(page, 'Résultat', 270, y, 9, bold, grey);
    write(page, 'Unité', 350, y, 9, bold, grey);
    write(page, 'Valeurs de référence', 420, y, 9, bold, grey);
    y -= 6;
    page.drawLine({ start: { x: 40, y }, end: { x: 555, y }, thickness: 0.5, color: grey });
    y -= 14;
    for (const t of panel.tests) {
      const span = t.high - t.low || 1;
      // Values run from 15 % of the span below the low bound to 15 % above the high one, but not
      // under 0. For Hémoglobine, 13 to 17, that is 12.4 to 17.6, and a draw of 0.5 gives 15.0.
      const shown = Math.max(0, t.low - span * 0.15 + rand() * span * 1.3).toFixed(t.decimals);
      // Tests the rounded text and not the raw draw, so the star agrees with what is printed:
      // 17.04 shows as 17.0 and gets none.
      const out = Number(shown) < t.low || Number(shown) > t.high;
      write(page, t.name, 40, y, 10);
      write(page, `${shown}${out ? ' *' : ''}`, 270, y, 10, out ? bold : font);
      write(page, t.unit, 350, y, 10);
      write(page, `${t.low.toFixed(t.decimals)} - ${t.high.toFixed(t.decimals)}`, 420, y, 10);
      y -= 15;
    }
  }

  if (r.abg !== '0' && r.abg !== 0) {
    y -= 8;
    write(page, 'Microbiologie - Antibiogramme (E. coli)', 40, y, 12, bold, blue);
    y -= 18;
    for (const name of ANTIBIOTICS) {
      write(page, name, 40, y, 10);
      // Continues the sequence where the panels left it; about one draw in four gives "Résistant".
      write(page, rand() < 0.25 ? 'Résistant' : 'Sensible', 270, y, 10);
      y -= 15;
    }
  }

  write(page, '* valeur hors des valeurs de référence', 40, 70, 8, font, grey);
  write(page, `Validé par ${lab.doctorName}`, 40, 56, 9, bold);
  write(page, 'Document de démonstration - patients, médecins et résultats inventés.', 40, 40, 8, font, grey);
  return doc.save();
}
