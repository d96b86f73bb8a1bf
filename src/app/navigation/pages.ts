import { InjectionToken, Type } from '@angular/core';

/** The screens that can be pushed by name alone. */
export const PAGE_NAMES = [
  'AProposPage', 'AnalysesPage', 'DetailsAnalysePage', 'DetailsPage', 'ResultatPage', 'LoginPage', 'ContactPage',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** Each registered screen's loader: its code comes only when it is first pushed. */
export type PageTable = Readonly<Record<PageName, () => Promise<Type<unknown>>>>;

/**
 * The screens by name. The root supplies the table (shell/page-registry.ts), since only it may know
 * every screen; navigation sits below the screens and names none of them.
 */
export const PAGES = new InjectionToken<PageTable>('screens by name');

/** For a screen, the screens it mostly leads to. */
export type PageFollowers = Readonly<Partial<Record<PageName, readonly PageName[]>>>;

/**
 * The screens whose code loads once a screen pushed by name is up, so that the next push only has
 * to build them (a round trip and the download, on the web version). None unless the root says.
 */
export const NEXT_PAGES = new InjectionToken<PageFollowers>('screens loaded ahead', { factory: () => ({}) });
