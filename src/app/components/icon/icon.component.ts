import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ICON_PATHS, IconName } from './icon-paths';

/**
 * An icon of the app's icon set by name (`icon-phone`, `icon-mouse`, ...). Decorative unless
 * given a `label`, in which case it is an image with that accessible name (the read mark "Lu").
 */
@Component({
  selector: 'app-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': 'label() ? "img" : null',
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-hidden]': 'label() ? null : "true"',
    '[attr.data-icon]': 'name()',
    '[class]': 'name()',
  },
  template: `<svg viewBox="0 0 24 24" focusable="false" aria-hidden="true"><path [attr.d]="path()" /></svg>`,
  styles: `
    :host { display: inline-flex; width: 1.2em; height: 1.2em; line-height: 1; vertical-align: middle; }
    svg { width: 100%; height: 100%; fill: currentColor; }
  `,
})
export class IconComponent {
  readonly name = input.required<IconName>();
  readonly label = input<string>('');
  protected readonly path = computed(() => ICON_PATHS[this.name()]);
}
