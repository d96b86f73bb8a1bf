import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, IonToggle, MenuController } from '@ionic/angular';
import { IconComponent } from '../../components/icon/icon.component';
import { OrvanParamProvider } from '../../services/orvan-param.provider';
import { MenuEntry, MenuHeader } from '../menu.service';

/** The side menu: greeting header, the screen and website entries, and the notification switch. */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonToggle, IconComponent],
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
})
export class SideMenuComponent {
  private readonly menu = inject(MenuController);
  readonly productSite = inject(OrvanParamProvider).zentharisite;

  readonly contentId = input.required<string>();
  readonly header = input.required<MenuHeader>();
  readonly pages = input.required<MenuEntry[]>();
  readonly username = input('');
  readonly notify = input(false);

  readonly pageSelected = output<MenuEntry>();
  readonly linkSelected = output<string>();
  readonly notifyChanged = output<boolean>();

  async select(entry: MenuEntry): Promise<void> {
    await this.menu.close();
    this.pageSelected.emit(entry);
  }

  closeMenu(): void {
    void this.menu.close();
  }

  toggled(event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.notifyChanged.emit(checked);
  }
}
