import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton, AlertOptions, ToastOptions } from '@ionic/angular';

/** An alert a screen asked for; `press` runs a button the way Ionic does. */
export class FakeAlert {
  presented = false;
  dismissed = false;
  constructor(readonly options: AlertOptions) {}

  get buttons(): AlertButton[] {
    return (this.options.buttons ?? []).map((b) => (typeof b === 'string' ? { text: b } : b));
  }

  async present(): Promise<void> { this.presented = true; }
  async dismiss(): Promise<boolean> { this.dismissed = true; return true; }

  /** Presses the button with this text: runs its handler, then closes unless the handler returned false. */
  async press(text: string): Promise<void> {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no button "${text}" in ${JSON.stringify(this.buttons.map((b) => b.text))}`);
    const keep = await button.handler?.(undefined);
    if (keep !== false) this.dismissed = true;
  }
}

@Injectable()
export class FakeAlertController {
  readonly created: FakeAlert[] = [];
  async create(options: AlertOptions): Promise<FakeAlert> {
    const alert = new FakeAlert(options);
    this.created.push(alert);
    return alert;
  }
  get last(): FakeAlert | undefined { return this.created.at(-1); }
}

export class FakeToast {
  presented = false;
  constructor(readonly options: ToastOptions) {}
  async present(): Promise<void> { this.presented = true; }
  async dismiss(): Promise<boolean> { return true; }
}

@Injectable()
export class FakeToastController {
  readonly created: FakeToast[] = [];
  async create(options: ToastOptions): Promise<FakeToast> {
    const toast = new FakeToast(options);
    this.created.push(toast);
    return toast;
  }
}

/** Replaces Ionic's overlay controllers, which need a real browser, with recording fakes. */
export function provideFakeOverlays() {
  return [
    FakeAlertController,
    FakeToastController,
    { provide: AlertController, useExisting: FakeAlertController },
    { provide: ToastController, useExisting: FakeToastController },
  ];
}
