/*
 * Checks that the contact screen shows the profile it is given and sends the device back button to
 * the results screen. Each test builds its own screen through create().
 */
import { TestBed } from '@angular/core/testing';
import { setUpUnitTest } from '../../testing/set-up';
import { TEST_PROFILE } from '../../testing/test-profile';
import { ContactPage } from './contact.page';

describe('ContactPage', () => {
  const PROFILE = { nomLab: 'Laboratoire Dr Autre - Lyon - France', adresse: '2 place Bellecour - 69002 - Lyon', heuresTravail: 'Lundi - Samedi 07.30 - 12.00' };

  function create() {
    // The set-up comes first because ContactPage reads the profile and registers its back action
    // while it is being constructed.
    const bed = setUpUnitTest({ profile: PROFILE });
    const fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    return { fixture, ...bed };
  }

  it('shows the laboratory card filled from the profile', () => {
    const { fixture } = create();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('h2.title')?.textContent?.trim()).toBe(PROFILE.nomLab);
    const shown = el.textContent ?? '';
    // PROFILE leaves out the phone text and the site, so these are expected from TEST_PROFILE. A
    // failure lists the missing strings.
    expect([PROFILE.adresse, PROFILE.heuresTravail, TEST_PROFILE.telAffichage, TEST_PROFILE.site].filter((t) => !shown.includes(t))).toEqual([]);
  });

  it('the back button pushes a new results screen, every time it is pressed', () => {
    const { navigation, pressBack } = create();
    expect(navigation.pushed).toEqual([]);
    pressBack();
    pressBack();
    expect(navigation.pushed).toEqual(['AnalysesPage', 'AnalysesPage']);
  });
});
