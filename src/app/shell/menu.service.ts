import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';
import { OrvanParamProvider } from '../services/orvan-param.provider';

export interface MenuEntry {
  title: string;
  theme: string;
  site?: string;
  icon: string;
  singlePage: boolean;
}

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
