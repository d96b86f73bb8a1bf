import { isClinic } from './access.js';
import { type Ctx, localIso } from './context.js';
import { reportPdf } from './pdf.js';
import { reportRecord, type ReportRecord } from './records.js';

export class NewReportError extends Error {}

/**
 * Adds a new report in which the named user is a party, and pushes it to every
 * device with notifications on that is bound to one of the report's parties.
 */
export function publishNewReport(ctx: Ctx, userName: string): Promise<{ record: ReportRecord; delivered: number }> {
  // One at a time: each takes the next free id while its PDF is made.
  const run = queue.then(() => addAndPush(ctx, userName));
  queue = run.catch(() => undefined);
  return run;
}

let queue: Promise<unknown> = Promise.resolve();

async function addAndPush(ctx: Ctx, userName: string): Promise<{ record: ReportRecord; delivered: number }> {
  const { store } = ctx;
  const user = store.userByName(userName);
  if (!user) throw new NewReportError(`Utilisateur inconnu : ${userName}`);
  if (user.group_id === 1) throw new NewReportError('Le laboratoire ne peut pas être partie à un bilan.');
  const patient = user.group_id === 2 ? user : store.usersOfGroup(2)[0];
  const clinic = isClinic(user);
  const doctor = user.group_id === 3 && !clinic ? user : store.usersOfGroup(3).find((u) => !isClinic(u));
  const now = localIso();
  const row = {
    id: store.nextReportId(),
    paye: 1,
    date_prelevement: now,
    numero_dossier: now.slice(2, 10).replaceAll('-', '') + String(Date.now() % 100).padStart(2, '0'),
    lu_par_client: 0,
    lu_par_doctor: 0,
    lu_par_doctor2: clinic ? 0 : null,
    abg: '0',
    commentaire: null,
    commentaire_vue_client: '0',
    commentaire_vue_doctor: '0',
    commentaire_vue_garde: '0',
    client_id: patient?.id ?? null,
    doctor_id: doctor?.id ?? null,
    doctor_id2: clinic ? user.id : null,
    garde_id: user.group_id === 4 ? user.garde_id : null,
    garde_lu: null,
  };
  // The PDF is made first and the report stored with it: a crash leaves neither.
  const report = store.viewOf(row);
  store.insertReportWithPdf(row, await reportPdf(report, ctx.lab));
  const record = reportRecord(store.report(row.id)!);

  const parties = [report.client_id, report.doctor_id, report.doctor_id2].filter((x): x is number => x !== null);
  if (report.garde_id !== null) parties.push(...store.usersOfGarde(report.garde_id));
  const delivered = ctx.push.notify(store.notifiedDevices([...new Set(parties)]), {
    title: ctx.lab.nomLab,
    message: 'Vous avez un nouveau bilan',
    additionalData: { moredata: record },
  });
  return { record, delivered };
}
