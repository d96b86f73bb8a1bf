import { ChangeDetectionStrategy, Component, OnChanges, OnDestroy, input } from '@angular/core';

/** What the splash shows and for how long; `title` is carried but not shown. */
export interface SplashData {
  duration?: number;
  backgroundImage?: string;
  logo?: string;
  title?: string;
}

/** What the splash does when its delay is over. */
export interface SplashEvents {
  onRedirect?: () => void;
}

/** Delay used when the host gives no duration, or a duration of 0. */
export const DEFAULT_SPLASH_MS = 10_000;

/** The delay for these inputs. */
export function splashDelay(data: SplashData | undefined): number {
  const duration = data?.duration;
  return typeof duration === 'number' && duration !== 0 && !Number.isNaN(duration) ? duration : DEFAULT_SPLASH_MS;
}

/**
 * A full-screen picture with a logo that runs its host's redirect after a delay. Every change of
 * the inputs restarts the delay and takes the redirect as it is at that moment.
 */
@Component({
  selector: 'splash-screen-layout-1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="splash" [style.background-image]="data()?.backgroundImage ? 'url(' + data()?.backgroundImage + ')' : null">
      @if (data()?.logo; as logo) {
        <img class="logo" [src]="logo" alt="" />
      }
    </div>
  `,
  styles: `
    :host { display: block; position: absolute; inset: 0; }
    .splash {
      position: absolute; inset: 0;
      display: flex; align-items: center; justify-content: center;
      background: #0b5563 center / cover no-repeat;
    }
    .logo { width: 70%; max-width: 320px; height: auto; }
  `,
})
export class SplashScreenLayout1Component implements OnChanges, OnDestroy {
  readonly data = input<SplashData | undefined>();
  readonly events = input<SplashEvents | undefined>();

  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnChanges(): void {
    this.cancel();
    const action = this.events()?.onRedirect;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action?.();
    }, splashDelay(this.data()));
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
