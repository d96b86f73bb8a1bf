/*
 * Supplies the laboratory profile unit tests run with: a fixed set of values, overlaid with the
 * fields a test passes, under the token `LAB_PROFILE`.
 */
import { LAB_PROFILE, LabProfile } from '../services/lab-profile';

/** A small laboratory profile for unit tests; override fields per test. */
export const TEST_PROFILE: LabProfile = {
  appId: 'com.example.lab',
  appName: 'Labo Test',
  nomLab: 'Laboratoire Dr Test - Ville - Pays',
  doctorName: 'Dr Test',
  number: '+33400000001',
  telAffichage: '(+33) 04 00 00 00 01 Fax: 04 00 00 00 02',
  heuresTravail: 'Lundi - Vendredi 08.00 - 18.00',
  adresse: '1 rue Test - 74000 - Ville - Pays',
  site: 'https://labo.example',
  website: 'https://labo.example',
  email: 'contact@labo.example',
  zentharisite: 'https://product.example',
  api: 'https://labo.example/results/',
  senderid: '123456789012',
  lat: 45.5,
  lng: 6.25,
  zoom: 19,
  mapType: 'hybrid',
  mapsKey: '',
  devPush: '',
  authHeader: true,
  publisher: {
    companyName: 'EDITEUR SARL', shortName: 'EDITEUR', address: '1 rue, Ville, 00000, Pays',
    website: 'https://editeur.example', email: 'contact@editeur.example',
    productWebsite: 'https://product.example', productEmail: 'support@product.example',
  },
};

export function provideTestProfile(overrides: Partial<LabProfile> = {}) {
  // The merge is shallow: `{ zoom: 5 }` changes that field alone, but an override of `publisher`
  // replaces the whole nested object. Without one, `publisher` is the same object as in
  // TEST_PROFILE, so changing it in place would carry over into other tests.
  return { provide: LAB_PROFILE, useValue: { ...TEST_PROFILE, ...overrides } };
}
