/*
 * Exercises ContactActions through fakes for the dialogs, the dialer, the browser and the log, so
 * no real dialog opens and no call is placed. setup builds the injector and hands back the service
 * together with the fakes it acts on. A call test runs in two steps: confirmCall creates the
 * question, then pressing one of its buttons by its French label runs the handler, whose effect is
 * read from the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDebugLog, FakeDialer, FakeInAppBrowser, providePlatformFakes } from '../testing/platform-fakes';
import { FakeAlertController, provideFakeOverlays } from '../testing/fake-overlays';
import { ContactActions } from './contact-actions';

function setup() {
  TestBed.configureTestingModule({ providers: [providePlatformFakes(), provideFakeOverlays()] });
  return {
    actions: TestBed.inject(ContactActions),
    alerts: TestBed.inject(FakeAlertController),
    dialer: TestBed.inject(FakeDialer),
    browser: TestBed.inject(FakeInAppBrowser),
    log: TestBed.inject(FakeDebugLog),
  };
}

describe('contact actions', () => {
  it('asks before calling, with the number right before the question mark and no title', async () => {
    const { actions, alerts } = setup();
    await actions.confirmCall('+33450123456');
    const alert = alerts.last!;
    expect(alert.presented).toBe(true);
    expect(alert.options.header).toBeUndefined();
    expect(alert.options.message).toBe('Appeler le +33450123456?');
    expect(alert.buttons.map((b) => [b.text, b.role])).toEqual([['Annuler', 'cancel'], ['Appeler', undefined]]);
  });

  it('"Annuler" never reaches the dialer; "Appeler" calls at once, skipping the app chooser', async () => {
    const { actions, alerts, dialer } = setup();
    await actions.confirmCall('+33450123456');
    await alerts.last!.press('Annuler');
    expect(dialer.calls).toEqual([]);
    // The first alert has been answered, so a second question is needed; alerts.last then points
    // to the new one.
    await actions.confirmCall('+33450123456');
    await alerts.last!.press('Appeler');
    expect(dialer.calls).toEqual([{ number: '+33450123456', bypassAppChooser: true }]);
  });

  it('a dialer failure goes to the debug log only', async () => {
    const { actions, alerts, dialer, log } = setup();
    dialer.failWith = new Error('no telephony');
    await actions.confirmCall('+1');
    await alerts.last!.press('Appeler');
    // The button's handler returns nothing, so pressing it cannot wait for the dialer; this extra
    // turn lets the rejection callback write its log line first.
    await Promise.resolve();
    expect(log.messages('error').some((m) => m.includes('dialer'))).toBe(true);
    // Still one alert, the question itself: the failure opens no second dialog.
    expect(alerts.created.length).toBe(1);
  });

  it.each([
    ['contact@labo.example', 'mailto:contact@labo.example?Subject=Contact Application'],
    ['', 'mailto:?Subject=Contact Application'],
  ])('mail link for "%s"', (email, link) => {
    expect(setup().actions.mailLink(email)).toBe(link);
  });

  it('opens a website in the in-app browser without address bar or toolbar', () => {
    const { actions, browser } = setup();
    actions.openWebsite('https://labo.example');
    expect(browser.opened).toEqual([{ url: 'https://labo.example', target: '_self', options: 'location=no,toolbar=no' }]);
  });
});
