import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import type { IconName } from '../components/icon/icon-paths';
import type { PageName } from '../navigation/pages';
import { OrvanParamProvider } from '../services/orvan-param.provider';

/** A side-menu line: a screen pushed by its registered name, or a website opened in the in-app browser. */
export type MenuEntry =
  | { title: string; theme: PageName; site?: undefined; icon: IconName; singlePage: true }
  | { title: string; theme: ''; site: string; icon: IconName; singlePage: false };

export interface MenuHeader {
  background: string;
  title: string;
}

/** The side menu's entries and header. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly profile = inject(OrvanParamProvider);

  getAllThemes(): MenuEntry[] {
    return [
      { title: 'Liste des bilans', theme: 'AnalysesPage', icon: 'icon-format-align-justify', singlePage: true },
      { title: 'Info labo', theme: 'ContactPage', icon: 'icon-information', singlePage: true },
      { title: 'Notre site', theme: '', site: this.profile.website, icon: 'icon-heart', singlePage: false },
      { title: 'Se déconnecter', theme: 'LoginPage', icon: 'icon-login', singlePage: true },
      { title: 'A propos', theme: 'AProposPage', icon: 'icon-information-outline', singlePage: true },
      { title: 'ZENTHARI', theme: '', site: this.profile.zentharisite, icon: 'icon-web', singlePage: false },
    ];
  }

  /** Yields the header once; the argument is not used. */
  load(_item?: unknown): Observable<MenuHeader> {
    return of({ background: 'assets/imgs/Microscope-Zenthari.jpg', title: this.profile.nomLab });
  }
}
