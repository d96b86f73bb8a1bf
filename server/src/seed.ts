/*
 * Fills an empty database with demo data: the accounts come from a JSON file, the on-call services
 * and reports from the constants here. Each report is written as a difference from one set of
 * defaults, and the ids tie accounts, services and reports together. Seeding does its slow
 * asynchronous work first, holding password hashes and PDFs in memory, and then writes everything
 * in one synchronous transaction. A separate pass makes the PDFs that stored reports still lack.
 */
import { readFileSync } from 'node:fs';
import defaultAccounts from '../seed/accounts.json';
import { namedView, type NewReport, type Store } from './db.js';
import { reportPdf } from './pdf.js';
import type { LabProfile } from './profile.js';
import { hashPassword } from './security.js';

/**
 * The password stands here as plain text and is hashed in seed before it is stored. The id must
 * match the user constants below, because the demo reports refer to people by those numbers.
 */
export interface SeedAccount {
  id: number;
  username: string;
  password: string;
  group: number;
  firstName: string;
  lastName: string;
  gardeId?: number;
}

export const GARDES = [
  { id: 31, nom: 'SOS Médecins Annecy' },
  { id: 32, nom: 'Garde Pédiatrique du Lac' },
];

// Demo user ids (see seed/accounts.json).
const PATIENT = 2;
const PATIENT2 = 3;
const DOCTEUR = 4;
const DOCTEUR2 = 5;
/**
 * A clinic is an ordinary user id. The demo reports put it in doctor_id2 only, as in 101, 106, 107
 * and 113.
 */
const CLINIQUE = 7;
/**
 * This id and the next must equal those in GARDES, where seed finds the service's name: 31 gives
 * "SOS Médecins Annecy".
 */
const SOS = 31;
const PEDIATRIE = 32;

/**
 * Only these three fields must be written out for each report; whatever else is left out comes
 * from base. The date must be present but may be null, as in report 115.
 */
type Seeded = Partial<NewReport> & Pick<NewReport, 'id' | 'date_prelevement' | 'client_id'>;

/**
 * A report that sets a field to null keeps that null, since only absent fields fall back to these
 * values: 108 has no doctor, while 102, which names none, gets DOCTEUR.
 */
const base: Omit<NewReport, 'id' | 'date_prelevement' | 'client_id'> = {
  paye: 1,
  numero_dossier: null,
  lu_par_client: 0,
  lu_par_doctor: 0,
  lu_par_doctor2: null,
  abg: '0',
  commentaire: null,
  commentaire_vue_client: '0',
  commentaire_vue_doctor: '0',
  commentaire_vue_garde: '0',
  doctor_id: DOCTEUR,
  doctor_id2: null,
  garde_id: null,
  garde_lu: null,
};

/**
 * Fifteen reports on fixed dates of 2026 which between them show every variant the
 * screens tell apart: paid / unpaid / no payment state, dossier number set / "" / null,
 * antibiogram "0" / "1" / absent, each comment visibility, second doctor and clinic,
 * on-call service read null / 0 / a date, dates with and without time, read flags
 * 0 / "0" / 1 / null.
 */
export const DEMO_REPORTS: Seeded[] = [
  { id: 101, date_prelevement: '2026-03-12T09:15:00', client_id: PATIENT, numero_dossier: '26031201', abg: '1',
    doctor_id2: CLINIQUE, garde_id: SOS, garde_lu: null, lu_par_client: 0, lu_par_doctor: '0', lu_par_doctor2: null,
    commentaire: 'Contrôle de la glycémie dans trois mois.', commentaire_vue_client: '1', commentaire_vue_doctor: '1' },
  { id: 102, date_prelevement: '2026-03-11T14:20:00', client_id: PATIENT2, numero_dossier: '26031102', paye: 1,
    lu_par_client: 1, lu_par_doctor: null },
  { id: 103, date_prelevement: '2026-03-10', client_id: PATIENT, paye: 0, numero_dossier: '', garde_id: SOS, garde_lu: 0,
    lu_par_client: null, lu_par_doctor: 1,
    commentaire: 'Résultat transmis au médecin traitant.', commentaire_vue_doctor: '1' },
  { id: 104, date_prelevement: '2026-03-05T07:45:00', client_id: PATIENT, paye: null, numero_dossier: null, abg: null,
    doctor_id: DOCTEUR2, doctor_id2: DOCTEUR, lu_par_client: 1, lu_par_doctor: null, lu_par_doctor2: '0' },
  { id: 105, date_prelevement: '2026-02-27', client_id: PATIENT, numero_dossier: '26022704', abg: '1',
    doctor_id2: DOCTEUR, garde_id: SOS, garde_lu: '2026-02-28T10:02:00', lu_par_client: '0', lu_par_doctor: 1, lu_par_doctor2: 0,
    commentaire: 'Appeler le patient si la CRP dépasse 50 mg/L.', commentaire_vue_garde: '1' },
  { id: 106, date_prelevement: '2026-02-25', client_id: PATIENT2, numero_dossier: '26022506', doctor_id: DOCTEUR2,
    doctor_id2: CLINIQUE, garde_id: SOS, garde_lu: 0, lu_par_client: '0', lu_par_doctor: 0, lu_par_doctor2: 1 },
  { id: 107, date_prelevement: '2026-02-20T11:30:00', client_id: PATIENT, paye: 0, numero_dossier: '26022007',
    doctor_id2: CLINIQUE, lu_par_doctor2: 0,
    commentaire: 'Merci de passer au laboratoire pour régler ce bilan.', commentaire_vue_client: '1' },
  { id: 108, date_prelevement: '2026-02-14', client_id: PATIENT, numero_dossier: '26021408', doctor_id: null,
    lu_par_doctor: null, lu_par_client: 1 },
  { id: 109, date_prelevement: '2026-02-03T08:05:00', client_id: PATIENT, numero_dossier: '', abg: '1',
    doctor_id: DOCTEUR2, garde_id: PEDIATRIE, garde_lu: null,
    commentaire: 'Note interne du laboratoire : prélèvement hémolysé, contrôlé.' },
  { id: 110, date_prelevement: '2026-01-30T10:00:00', client_id: PATIENT2, paye: 0, numero_dossier: '26013010',
    doctor_id2: DOCTEUR2, lu_par_doctor: '0', lu_par_doctor2: null },
  { id: 111, date_prelevement: '2026-01-22', client_id: PATIENT, numero_dossier: '26012211', abg: null, lu_par_client: '0',
    lu_par_doctor: 1, commentaire: 'Bilan lipidique satisfaisant.', commentaire_vue_client: '1', commentaire_vue_doctor: '1',
    commentaire_vue_garde: '1' },
  { id: 112, date_prelevement: '2026-01-15', client_id: PATIENT, numero_dossier: '26011512', abg: '1', garde_id: SOS,
    garde_lu: '2026-01-16T08:40:00', lu_par_client: 1, lu_par_doctor: 1 },
  { id: 113, date_prelevement: '2026-01-09', client_id: PATIENT2, paye: 0, numero_dossier: '26010913', doctor_id2: CLINIQUE,
    garde_id: SOS, garde_lu: null, lu_par_doctor2: '0' },
  { id: 114, date_prelevement: '2026-01-05T16:10:00', client_id: PATIENT, numero_dossier: '26010514', paye: 0,
    doctor_id: DOCTEUR, lu_par_client: null, lu_par_doctor: null },
  { id: 115, date_prelevement: null, client_id: PATIENT2, numero_dossier: '26000115', abg: '0', lu_par_client: 0 },
];

/**
 * Without a path, the bundled accounts are used. With one, an unreadable file or malformed JSON
 * throws instead of falling back to them.
 */
export function readAccounts(file?: string): SeedAccount[] {
  if (!file) return defaultAccounts as SeedAccount[];
  return JSON.parse(readFileSync(file, 'utf8')) as SeedAccount[];
}

/**
 * Seeds the demo data in one transaction, after every password hash and PDF is made:
 * a seed cut short leaves an empty database, seeded afresh at the next start.
 */
export async function seed(store: Store, lab: LabProfile, accounts: SeedAccount[]): Promise<void> {
  // Promise.all keeps the order of its input, so hashes[i] belongs to accounts[i] in the insert
  // below.
  const hashes = await Promise.all(accounts.map((a) => hashPassword(a.password)));
  // base must be spread first so that the report's own fields win.
  const reports = DEMO_REPORTS.map((r) => ({ ...base, ...r }) as NewReport & { id: number });
  // The names are looked up in memory because no user or service row exists yet when the PDFs are
  // made.
  const people = new Map(accounts.map((a) => [a.id, { first_name: a.firstName, last_name: a.lastName }]));
  const gardes = new Map(GARDES.map((g) => [g.id, g.nom]));
  const pdfs: Uint8Array[] = [];
  // The PDFs are made one after the other, which keeps pdfs[i] in step with reports[i].
  for (const r of reports) pdfs.push(await reportPdf(namedView(r, (id) => people.get(id), (id) => gardes.get(id)), lab));
  // The callback must stay free of await: everything it needs is ready by now. Services and users
  // go in before the reports that carry their ids.
  store.db.transaction(() => {
    for (const g of GARDES) store.insertGarde(g.id, g.nom);
    accounts.forEach((a, i) =>
      store.insertUser({
        id: a.id,
        username: a.username,
        password_hash: hashes[i],
        group_id: a.group,
        first_name: a.firstName,
        last_name: a.lastName,
        garde_id: a.gardeId ?? null,
      }),
    );
    reports.forEach((r, i) => store.insertReportWithPdf(r, pdfs[i]));
  })();
}

/** Makes the PDF of every report stored without one (a seed cut short by an earlier version). */
export async function completePdfs(store: Store, lab: LabProfile): Promise<number> {
  const missing = store.reportsWithoutPdf();
  // Each PDF is saved as soon as it is made, so an interrupted run keeps what it finished and the
  // next one takes up the rest.
  for (const id of missing) store.savePdf(id, await reportPdf(store.report(id)!, lab));
  // The number of PDFs made, 0 when none was lacking.
  return missing.length;
}
