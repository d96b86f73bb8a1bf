import { InjectionToken } from '@angular/core';

/** Publisher of the app, shown on the about screen. */
export interface PublisherProfile {
  companyName: string;
  shortName: string;
  address: string;
  website: string;
  email: string;
  productWebsite: string;
  productEmail: string;
}

/** The build profile of one laboratory (config/laboratory.json). */
export interface LabProfile {
  appId: string;
  appName: string;
  nomLab: string;
  doctorName: string;
  number: string;
  telAffichage: string;
  heuresTravail: string;
  adresse: string;
  site: string;
  website: string;
  email: string;
  zentharisite: string;
  api: string;
  senderid: string;
  lat: number;
  lng: number;
  zoom: number;
  mapType: string;
  mapsKey: string;
  /** Development push channel (absolute URL ending in /push/), or empty for none. */
  devPush: string;
  /** Send the device token as a bearer header to `api`; off for servers that refuse it. */
  authHeader: boolean;
  publisher: PublisherProfile;
}

export const LAB_PROFILE = new InjectionToken<LabProfile>('LAB_PROFILE');
