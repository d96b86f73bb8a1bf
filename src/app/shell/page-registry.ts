import { Type } from '@angular/core';

export type PageName =
  | 'AProposPage' | 'AnalysesPage' | 'DetailsAnalysePage' | 'DetailsPage'
  | 'ResultatPage' | 'LoginPage' | 'ContactPage';

// Screens use the phone's capabilities: their adapters come with them (already there after start-up).
const withAdapters = <T>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, import('../platform/adapters')]).then(([loaded]) => loaded);

/** Screens by their registered names, each loaded only when first pushed. */
export const PAGES: Record<PageName, () => Promise<Type<unknown>>> = {
  AProposPage: () => withAdapters(import('../pages/a-propos/a-propos.page')).then((m) => m.AProposPage),
  AnalysesPage: () => withAdapters(import('../pages/analyses/analyses.page')).then((m) => m.AnalysesPage),
  DetailsAnalysePage: () => withAdapters(import('../pages/details-analyse/details-analyse.page')).then((m) => m.DetailsAnalysePage),
  DetailsPage: () => withAdapters(import('../pages/details-notifs/details.page')).then((m) => m.DetailsPage),
  ResultatPage: () => withAdapters(import('../pages/resultat/resultat.page')).then((m) => m.ResultatPage),
  LoginPage: () => withAdapters(import('../pages/login/login.page')).then((m) => m.LoginPage),
  ContactPage: () => withAdapters(import('../pages/contact/contact.page')).then((m) => m.ContactPage),
};

export function isPageName(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}
