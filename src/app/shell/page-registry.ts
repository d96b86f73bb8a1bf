import { PageFollowers, PageTable } from '../navigation/pages';

// Screens use the phone's capabilities: their adapters come with them (already there after start-up).
const withAdapters = <T>(screen: Promise<T>): Promise<T> =>
  Promise.all([screen, import('../platform/adapters')]).then(([loaded]) => loaded);

/** Screens by their registered names, each loaded only when first pushed; provided as `PAGES` at the root. */
export const PAGE_LOADERS: PageTable = {
  AProposPage: () => withAdapters(import('../pages/a-propos/a-propos.page')).then((m) => m.AProposPage),
  AnalysesPage: () => withAdapters(import('../pages/analyses/analyses.page')).then((m) => m.AnalysesPage),
  DetailsAnalysePage: () => withAdapters(import('../pages/details-analyse/details-analyse.page')).then((m) => m.DetailsAnalysePage),
  DetailsPage: () => withAdapters(import('../pages/details-notifs/details.page')).then((m) => m.DetailsPage),
  ResultatPage: () => withAdapters(import('../pages/resultat/resultat.page')).then((m) => m.ResultatPage),
  LoginPage: () => withAdapters(import('../pages/login/login.page')).then((m) => m.LoginPage),
  ContactPage: () => withAdapters(import('../pages/contact/contact.page')).then((m) => m.ContactPage),
};

/** A sign-in leads to the results; the results, to a report's details. Provided as `NEXT_PAGES`. */
export const PAGE_FOLLOWERS: PageFollowers = {
  LoginPage: ['AnalysesPage'],
  AnalysesPage: ['DetailsAnalysePage'],
};
