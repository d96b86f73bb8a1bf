import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { MapsLayout2Component } from '../../components/maps/layout-2/maps-layout-2.component';
import { providePlatformFakes } from '../../platform/testing/fakes';
import { NavigationService } from '../../navigation/navigation.service';
import { provideFakeOverlays } from '../../testing/fake-overlays';
import { TEST_PROFILE, provideTestProfile } from '../../testing/test-profile';
import { cardRecord } from './card-record';
import { ContactPage } from './contact.page';

describe('card record', () => {
  it('takes every field from the profile, in the card order', () => {
    const record = cardRecord({ ...TEST_PROFILE, adresse: '', email: '' });
    expect(Object.entries(record)).toEqual([
      ['title', TEST_PROFILE.nomLab],
      ['titleDescription', TEST_PROFILE.doctorName],
      ['contentTitle', 'Notre devise'],
      ['contentDescription', 'La confiance de nos patients et de nos confrères restera toujours notre 1er objectif.'],
      ['iconLoacation', 'icon-map-marker-radius'],
      ['iconLoacationText', ''],
      ['iconWatch', 'icon-alarm'],
      ['iconWatchText', TEST_PROFILE.heuresTravail],
      ['iconPhone', 'icon-phone'],
      ['iconPhoneText', TEST_PROFILE.telAffichage],
      ['iconEarth', 'icon-earth'],
      ['iconEarthText', TEST_PROFILE.site],
      ['iconEmail', 'icon-email-outline'],
      ['iconEmailText', ''],
      ['titleMap', 'Nous sommes ici :'],
      ['map', { lat: 45.5, lng: 6.25, zoom: 19, mapTypeControl: true, streetViewControl: true, mapTypeId: 'hybrid', fullscreenControl: true }],
    ]);
    expect(Object.keys(record.map)).toEqual(['lat', 'lng', 'zoom', 'mapTypeControl', 'streetViewControl', 'mapTypeId', 'fullscreenControl']);
  });
});

describe('ContactPage', () => {
  let pushed: unknown[];
  let backHandlers: (() => void)[];

  function create() {
    pushed = [];
    backHandlers = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        providePlatformFakes(),
        provideFakeOverlays(),
        provideTestProfile({ nomLab: 'Laboratoire Dr Autre - Lyon - France' }),
        { provide: NavigationService, useValue: { push: async (p: unknown) => { pushed.push(p); return true; } } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: (_p: number, h: () => void) => backHandlers.push(h) } } },
      ],
    });
    const fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    return fixture;
  }

  it('hands the card built from the profile to the card component', () => {
    const fixture = create();
    const card = fixture.debugElement.query((d) => d.componentInstance instanceof MapsLayout2Component).componentInstance as MapsLayout2Component;
    expect(card.data()).toEqual(cardRecord({ ...TEST_PROFILE, nomLab: 'Laboratoire Dr Autre - Lyon - France' }));
    expect((fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent?.trim()).toBe('Laboratoire Dr Autre - Lyon - France');
  });

  it('the back button pushes a new results screen, every time it is pressed', async () => {
    create();
    expect(pushed).toEqual([]);
    backHandlers.forEach((h) => h());
    backHandlers.forEach((h) => h());
    await Promise.resolve();
    expect(pushed).toEqual(['AnalysesPage', 'AnalysesPage']);
  });
});
