/// <reference types="google.maps" />
import { ChangeDetectionStrategy, Component, computed, inject, input, signal, viewChild } from '@angular/core';
import { GoogleMap, MapInfoWindow, MapMarker } from '@angular/google-maps';
import { IonContent } from '@ionic/angular/ion-content';
import { ContactActions } from '../../../services/contact-actions';
import { OrvanParamProvider } from '../../../services/orvan-param.provider';
import { wholeNumbers } from '../../../services/whole-numbers';
import { IconComponent } from '../../icon/icon.component';
import { CardData } from './card-data';
import { MapsLoader } from './maps-loader';
import { AppToolbarComponent } from '../../app-toolbar/app-toolbar.component';

/** "waiting": the script is on its way; "shown": the map is drawn; "unavailable": the placeholder stays. */
export type MapState = 'waiting' | 'shown' | 'unavailable';

/** The laboratory card: title bar, the laboratory's details, and its map (or a still placeholder). */
@Component({
  selector: 'maps-layout-2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppToolbarComponent, IonContent, IconComponent, GoogleMap, MapMarker, MapInfoWindow],
  templateUrl: './maps-layout-2.component.html',
  styleUrl: './maps-layout-2.component.scss',
})
export class MapsLayout2Component {
  private readonly contact = inject(ContactActions);
  private readonly loader = inject(MapsLoader);

  readonly data = input<CardData>();

  readonly number: string;
  readonly site: string;
  readonly mapState = signal<MapState>('waiting');

  /** The hours and telephone texts, their numbers never broken across lines. */
  readonly hoursRuns = computed(() => wholeNumbers(this.data()?.iconWatchText));
  readonly phoneRuns = computed(() => wholeNumbers(this.data()?.iconPhoneText));
  readonly mailLink = computed(() => this.contact.mailLink(this.data()?.iconEmailText ?? ''));
  readonly mapOptions = computed<google.maps.MapOptions | undefined>(() => {
    const map = this.data()?.map;
    if (!map) return undefined;
    return {
      center: { lat: map.lat, lng: map.lng },
      zoom: map.zoom,
      mapTypeId: map.mapTypeId,
      mapTypeControl: map.mapTypeControl,
      streetViewControl: map.streetViewControl,
      fullscreenControl: map.fullscreenControl,
    };
  });
  readonly markerPosition = computed<google.maps.LatLngLiteral | undefined>(() => {
    const map = this.data()?.map;
    return map ? { lat: map.lat, lng: map.lng } : undefined;
  });

  private readonly marker = viewChild(MapMarker);
  private readonly infoWindow = viewChild(MapInfoWindow);
  private infoWindowOpened = false;

  constructor() {
    const profile = inject(OrvanParamProvider);
    this.number = profile.number;
    this.site = profile.site;
    void this.loader.load(profile.mapsKey).then((ok) => {
      if (this.mapState() === 'waiting') this.mapState.set(ok ? 'shown' : 'unavailable');
    });
  }

  call(): Promise<void> {
    return this.contact.confirmCall(this.number);
  }

  viewWebSite(): void {
    this.contact.openWebsite(this.site);
  }

  /** Called as the marker and the info window come up, in either order: the info window opens without a tap. */
  openInfoWindow(): void {
    const marker = this.marker();
    const infoWindow = this.infoWindow();
    if (this.infoWindowOpened || !marker?.marker || !infoWindow?.infoWindow) return;
    this.infoWindowOpened = true;
    infoWindow.open(marker);
  }

  /** The maps service refused the key: its own error panel must not stay on screen. */
  mapRefused(): void {
    this.loader.keyRefused();
    this.mapState.set('unavailable');
  }

  coordinates(d: CardData): string {
    return `${d.map.lat.toFixed(6)}, ${d.map.lng.toFixed(6)}`;
  }
}
