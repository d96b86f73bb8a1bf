/*
 * Turns the laboratory's profile into the record that the map card displays. Profile fields fill
 * the texts and the map position, while the headings, motto, icon names and map controls are fixed
 * here.
 */
import type { CardData } from '../../components/maps/layout-2/card-data';
import type { OrvanParamProvider } from '../../services/orvan-param.provider';

type CardProfile = Pick<
  OrvanParamProvider,
  'nomLab' | 'doctorName' | 'adresse' | 'heuresTravail' | 'telAffichage' | 'site' | 'email' | 'lat' | 'lng' | 'zoom' | 'mapType'
>;

/** The laboratory card as the profile gives it, fields in the card's own order. */
export function cardRecord(profile: CardProfile): CardData {
  // Values are read once per call, so a profile changed later does not reach a card already built.
  // The keys, iconLoacation included, have to match CardData or the literal no longer compiles.
  return {
    title: profile.nomLab,
    titleDescription: profile.doctorName,
    contentTitle: 'Notre devise',
    contentDescription: 'La confiance de nos patients et de nos confrères restera toujours notre 1er objectif.',
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: profile.adresse,
    iconWatch: 'icon-alarm',
    iconWatchText: profile.heuresTravail,
    iconPhone: 'icon-phone',
    iconPhoneText: profile.telAffichage,
    iconEarth: 'icon-earth',
    iconEarthText: profile.site,
    iconEmail: 'icon-email-outline',
    iconEmailText: profile.email,
    titleMap: 'Nous sommes ici :',
    map: {
      lat: profile.lat,
      lng: profile.lng,
      zoom: profile.zoom,
      mapTypeControl: true,
      streetViewControl: true,
      mapTypeId: profile.mapType,
      fullscreenControl: true,
    },
  };
}
