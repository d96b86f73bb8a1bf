/*
 * Fills the report card of a notified report in two stages. On creation the page copies its input
 * into the shared record signal, so that the card can be drawn from the ids alone; then it asks
 * the server for the on-call service, the client and up to two doctors. The replies may arrive in
 * any order and write to separate signals, from which the computed card is rebuilt.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CardView } from '../../components/report-card/card-view';
import { DetailsScreen } from '../details-screen/details-screen';
import { ReportCardComponent } from '../../components/report-card/report-card.component';
import { ReportRecord, UserRecord, isPresent, isSet } from '../../services/report';
import { NOTIFIED_PDF_FILE } from '../../services/report-pdf';
import { text } from '../../services/report-text';
import { notifiedLines, secondPartyLastName } from './details.lines';
import { AppToolbarComponent } from '../../components/app-toolbar/app-toolbar.component';

/**
 * A report reached from a new-report notification. Its record carries ids only, so the names
 * of the people involved are asked from the server; no read marks are shown.
 */
@Component({
  selector: 'page-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppToolbarComponent, IonContent, ReportCardComponent],
  // The same screen as the other details screen; only the card's filling differs.
  templateUrl: '../details-screen/details-screen.html',
  styleUrl: '../details-screen/details-screen.scss',
})
export class DetailsPage extends DetailsScreen implements OnInit {
  /** The navigation parameter: the notification's `moredata`. */
  readonly analyse = input<ReportRecord>();

  readonly client = signal<string | undefined>(undefined);
  readonly doctor = signal<UserRecord | undefined>(undefined);
  readonly doctorName = signal<string | undefined>(undefined);
  readonly doctorLastName = signal<string | undefined>(undefined);
  readonly doctor2 = signal<UserRecord | undefined>(undefined);
  readonly doctor2Name = signal<string | undefined>(undefined);
  readonly doctor2LastName = signal<string | undefined>(undefined);

  /**
   * Replies reach the card through signals, but user, nomLab and androidVersion are plain fields:
   * a later change to them alone would not rebuild it. They must hold their values before the
   * first read, which is why readContext runs first on creation.
   */
  readonly card = computed<CardView>(() => ({
    ...notifiedLines(this.obj(), this.user, {
      client: this.client(),
      doctor: this.doctor(),
      doctorName: this.doctorName(),
      doctorLastName: this.doctorLastName(),
      doctor2: this.doctor2(),
      doctor2Name: this.doctor2Name(),
      doctor2LastName: this.doctor2LastName(),
      garde: this.garde(),
    }),
    nomLab: this.nomLab,
    androidVersion: this.androidVersion,
  }));

  constructor() {
    super(NOTIFIED_PDF_FILE);
  }

  ngOnInit(): void {
    // Creation, in the screen's fixed order; it makes no on-call service lookup.
    this.readContext();
    // A signal input has no bound value yet in the constructor, so the copy waits until here. It
    // is taken once: a later change of the input would not reach the card.
    this.obj.set(this.analyse());
    this.start();
    this.loadNames();
  }

  /** Once the view has loaded: each request on its own; each reply fills its own fields. */
  private loadNames(): void {
    // Without a record, the fallback object makes the id reads below give undefined instead of
    // throwing.
    const record = this.obj();
    const analysis = record?.Analysis ?? {};
    if (isPresent(record?.GardeAnalyses)) {
      this.zent.getGardeName(record?.GardeAnalyses?.garde_id).subscribe({
        next: (reply) => {
          const name = reply.garde?.Garde?.nom;
          if (isSet(name)) this.garde.set(String(name));
        },
        error: (err: unknown) => this.log.error('details: getGardeName failed', err),
      });
    }
    if (isPresent(analysis.client_id)) {
      this.findUser(analysis.client_id, (user) => this.client.set(text(user.full_name)));
    }
    if (isSet(analysis.doctor_id)) {
      this.findUser(analysis.doctor_id, (user) => {
        this.doctor.set(user);
        this.doctorName.set(text(user.firstName));
        this.doctorLastName.set(text(user.lastName));
      });
    }
    // The second doctor's last name goes through its own helper, unlike the first one's, so the
    // two blocks are not interchangeable.
    if (isSet(analysis.doctor_id2)) {
      this.findUser(analysis.doctor_id2, (user) => {
        this.doctor2.set(user);
        this.doctor2Name.set(text(user.firstName));
        this.doctor2LastName.set(secondPartyLastName(user.lastName));
      });
    }
  }

  private findUser(id: unknown, fill: (user: UserRecord) => void): void {
    this.zent.findUserById(id).subscribe({
      next: (reply) => {
        const user = reply.user;
        // Null also has the type 'object', so the truthiness test keeps fill from reading fields
        // of null. A reply without a user, like a failed request, is just logged: the signals stay
        // undefined and the other lookups go on.
        if (user && typeof user === 'object') fill(user);
        else this.log.log('details: findUserById gave no user');
      },
      error: (err: unknown) => this.log.error('details: findUserById failed', err),
    });
  }
}
