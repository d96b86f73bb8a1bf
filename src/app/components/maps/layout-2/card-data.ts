import type { IconName } from '../../icon/icon-paths';

/** Where the card's map looks, and which of its controls it shows. */
export interface MapRecord {
  lat: number;
  lng: number;
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
  /** A map-type name of the maps service, such as "hybrid". */
  mapTypeId: string;
  fullscreenControl: boolean;
}

/** What the laboratory card shows; icon fields hold names of the app's icon set. */
export interface CardData {
  title: string;
  titleDescription: string;
  contentTitle: string;
  contentDescription: string;
  iconLoacation: IconName;
  iconLoacationText: string;
  iconWatch: IconName;
  iconWatchText: string;
  iconPhone: IconName;
  iconPhoneText: string;
  iconEarth: IconName;
  iconEarthText: string;
  iconEmail: IconName;
  iconEmailText: string;
  titleMap: string;
  map: MapRecord;
}
