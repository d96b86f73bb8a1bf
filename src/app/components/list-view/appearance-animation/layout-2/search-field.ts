import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ElementRef, afterNextRender, inject, input, output } from '@angular/core';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import type { SearchbarCustomEvent } from '@ionic/angular';

// The field is Ionic's element itself, as on the sign-in screen: its Angular wrapper extends the
// forms value accessor, which would bring Angular's forms package into the first download.
defineSearchbar();

export const SEARCH_PLACEHOLDER = 'Rechercher un bilan';

/**
 * The results list's search field. Ionic's searchbar names its own input "search text" and its
 * clear button "reset", in English and whatever the placeholder: both get French names here once
 * the input exists (the searchbar never sets them again, they do not change).
 */
@Component({
  selector: 'app-report-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-searchbar [placeholder]="placeholder" [value]="value()" (ionInput)="typed($event)" />`,
  styles: `:host { display: block; }`,
})
export class ReportSearchFieldComponent {
  readonly value = input('');
  /** Each change of the typed text. */
  readonly queryChange = output<string>();
  protected readonly placeholder = SEARCH_PLACEHOLDER;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      const bar = host.querySelector('ion-searchbar');
      void bar?.getInputElement().then((field) => {
        field.setAttribute('aria-label', SEARCH_PLACEHOLDER);
        bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', 'Effacer la recherche');
      });
    });
  }

  protected typed(event: Event): void {
    this.queryChange.emit((event as SearchbarCustomEvent).detail.value ?? '');
  }
}
