import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CardData } from '../../components/maps/layout-2/card-data';
import { MapsLayout2Component } from '../../components/maps/layout-2/maps-layout-2.component';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { BackButtonService } from '../../navigation/back-button.service';
import { cardRecord } from './card-record';

/** The laboratory's card with its map, filled once from the profile when the screen is built. */
@Component({
  selector: 'page-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MapsLayout2Component],
  template: `<maps-layout-2 [data]="data" />`,
})
export class ContactPage {
  readonly data: CardData = cardRecord(inject(OrvanParamProvider));

  constructor() {
    inject(BackButtonService).pushOnBack('AnalysesPage');
  }
}
