import { isClinic } from './access.js';
import type { ReportView, UserRow } from './db.js';

// The JSON shapes the app reads. Types are deliberately loose, the way a PHP server
// sends them: most ids as text, some as numbers, flags as "0"/"1", `paye` a number.

const text = (n: number | null): string | null => (n === null ? null : String(n));

export function fullName(u: Pick<UserRow, 'first_name' | 'last_name'>): string {
  return isClinic(u) ? u.first_name : `${u.first_name} ${u.last_name}`;
}

export function userRecord(u: UserRow) {
  return {
    id: String(u.id),
    group_id: String(u.group_id),
    firstName: u.first_name,
    lastName: u.last_name,
    full_name: fullName(u),
  };
}

export function reportRecord(r: ReportView) {
  const analysis: Record<string, unknown> = {
    id: String(r.id),
    paye: r.paye,
    date_prelevement: r.date_prelevement,
    numero_dossier: r.numero_dossier,
    lu_par_client: r.lu_par_client,
    lu_par_doctor: r.lu_par_doctor,
    lu_par_doctor2: r.lu_par_doctor2,
    abg: r.abg,
    commentaire: r.commentaire,
    commentaire_vue_client: r.commentaire_vue_client,
    commentaire_vue_doctor: r.commentaire_vue_doctor,
    commentaire_vue_garde: r.commentaire_vue_garde,
    client_id: text(r.client_id),
    doctor_id: text(r.doctor_id),
    doctor_id2: text(r.doctor_id2),
  };
  // A report without an antibiogram flag leaves the field out entirely.
  if (r.abg === null) delete analysis.abg;
  return {
    Analysis: analysis,
    ClientAnalyses: { id: text(r.client_id), firstName: r.c_first, lastName: r.c_last },
    DoctorAnalyses: { id: text(r.doctor_id), firstName: r.d_first, lastName: r.d_last },
    Doctor2Analyses: { id: r.doctor_id2, firstName: r.d2_first, lastName: r.d2_last },
    GardeAnalyses: { garde_id: text(r.garde_id), lu: r.garde_lu },
  };
}

export type ReportRecord = ReturnType<typeof reportRecord>;
