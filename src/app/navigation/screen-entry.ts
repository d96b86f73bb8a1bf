import { Injectable } from '@angular/core';

/** Where a screen runs the steps that must wait until it is shown. */
export interface EntrySteps {
  run(step: () => void): void;
}

const AT_ONCE: EntrySteps = { run: (step) => step() };

class WhenShown implements EntrySteps {
  private readonly steps: (() => void)[] = [];
  private shown = false;

  run(step: () => void): void {
    if (this.shown) step();
    else this.steps.push(step);
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    for (const step of this.steps.splice(0)) step();
  }
}

/**
 * A screen's first steps (its requests, the back button, the menu's swipe) run when the screen is
 * shown. Most screens are built as they are pushed, so they run at once; a screen built ahead of its
 * push (NavigationService.prepare) runs them when that push shows it, in the order it asked.
 */
@Injectable({ providedIn: 'root' })
export class ScreenEntry {
  private building: WhenShown | undefined;

  /** For the screen being constructed now (call it in the constructor or a field initialiser). */
  steps(): EntrySteps {
    return this.building ?? AT_ONCE;
  }

  /** Runs `build`, which constructs one screen; the steps it asks for wait for `show`. */
  ahead<T>(build: () => T): { built: T; show: () => void } {
    const entry = new WhenShown();
    const before = this.building;
    this.building = entry;
    try {
      return { built: build(), show: () => entry.show() };
    } finally {
      this.building = before;
    }
  }
}
