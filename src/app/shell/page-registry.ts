import { Type } from '@angular/core';

export type PageName =
  | 'AProposPage' | 'AnalysesPage' | 'DetailsAnalysePage' | 'DetailsPage'
  | 'ResultatPage' | 'LoginPage' | 'ContactPage';

/** Screens by their registered names, each loaded only when first pushed. */
export const PAGES: Record<PageName, () => Promise<Type<unknown>>> = {
  AProposPage: () => import('../pages/a-propos/a-propos.page').then((m) => m.AProposPage),
  AnalysesPage: () => import('../pages/analyses/analyses.page').then((m) => m.AnalysesPage),
  DetailsAnalysePage: () => import('../pages/details-analyse/details-analyse.page').then((m) => m.DetailsAnalysePage),
  DetailsPage: () => import('../pages/details-notifs/details.page').then((m) => m.DetailsPage),
  ResultatPage: () => import('../pages/resultat/resultat.page').then((m) => m.ResultatPage),
  LoginPage: () => import('../pages/login/login.page').then((m) => m.LoginPage),
  ContactPage: () => import('../pages/contact/contact.page').then((m) => m.ContactPage),
};

export function isPageName(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}
