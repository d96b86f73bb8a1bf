/*
 * Reads the injected laboratory profile once, when the provider is created, and serves its values
 * through getters for the rest of the run. The constructor copies the values into private fields
 * and each getter returns one of them, so replacing a value on the profile object afterwards has
 * no effect here. Field and getter names differ, so a new value needs a field, a line in the
 * constructor and a getter.
 */
import { Injectable, inject } from '@angular/core';
import { LAB_PROFILE, PublisherProfile } from './lab-profile';

/** The laboratory's built-in profile: read-only values fixed when the app was built. */
@Injectable({ providedIn: 'root' })
export class OrvanParamProvider {
  private readonly nomLabo: string;
  private readonly nomDocteur: string;
  private readonly telnumber: string;
  private readonly telnumber_affihage: string;
  private readonly horraire: string;
  private readonly adresselabo: string;
  /**
   * Backs site, while web below backs website: two separate profile values that are easy to swap.
   */
  private readonly siteweb: string;
  private readonly web: string;
  private readonly mail: string;
  private readonly zenthari: string;
  private readonly apiUrl: string;
  private readonly senderId: string;
  private readonly mapsLat: number;
  private readonly mapsLng: number;
  private readonly mapsZoom: number;
  private readonly mapTypeId: string;
  private readonly mapsApiKey: string;
  private readonly devPushUrl: string;
  private readonly bearerHeader: boolean;
  private readonly publisherDetails: Readonly<PublisherProfile>;

  constructor() {
    const p = inject(LAB_PROFILE);
    this.nomLabo = p.nomLab;
    this.nomDocteur = p.doctorName;
    this.telnumber = p.number;
    this.telnumber_affihage = p.telAffichage;
    this.horraire = p.heuresTravail;
    this.adresselabo = p.adresse;
    this.siteweb = p.site;
    this.web = p.website;
    this.mail = p.email;
    this.zenthari = p.zentharisite;
    this.apiUrl = p.api;
    this.senderId = p.senderid;
    this.mapsLat = p.lat;
    this.mapsLng = p.lng;
    this.mapsZoom = p.zoom;
    this.mapTypeId = p.mapType;
    this.mapsApiKey = p.mapsKey;
    this.devPushUrl = p.devPush;
    // On unless the profile says exactly false: a profile without authHeader gives undefined !==
    // false, so true.
    this.bearerHeader = p.authHeader !== false;
    // A frozen copy, since the getter hands out the object itself: no caller can change it for the
    // others, and the injected profile is left unfrozen.
    this.publisherDetails = Object.freeze({ ...p.publisher });
  }

  /**
   * Getters without setters: assigning to one throws a TypeError in module code.
   */
  get nomLab(): string { return this.nomLabo; }
  get doctorName(): string { return this.nomDocteur; }
  get number(): string { return this.telnumber; }
  get telAffichage(): string { return this.telnumber_affihage; }
  get heuresTravail(): string { return this.horraire; }
  get adresse(): string { return this.adresselabo; }
  get site(): string { return this.siteweb; }
  get website(): string { return this.web; }
  get email(): string { return this.mail; }
  get zentharisite(): string { return this.zenthari; }
  get api(): string { return this.apiUrl; }
  get senderid(): string { return this.senderId; }
  get lat(): number { return this.mapsLat; }
  get lng(): number { return this.mapsLng; }
  get zoom(): number { return this.mapsZoom; }
  get mapType(): string { return this.mapTypeId; }
  get mapsKey(): string { return this.mapsApiKey; }
  get devPush(): string { return this.devPushUrl; }
  get authHeader(): boolean { return this.bearerHeader; }
  get publisher(): Readonly<PublisherProfile> { return this.publisherDetails; }
}
