/*
 * Renders the bottom tab bar from the server's main menu. Each menu update above 0 rebuilds the
 * whole button list, and a missing menu leaves the bar empty. The tab names come from the position
 * in the menu and have to match the route paths "tab1" to "tab5".
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, type OnDestroy } from '@angular/core';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { type MenuItem, MenuService } from '@zul/core';
import { IconComponent } from '@zul/ui';
import { filter, type Subscription } from 'rxjs';

interface TabButton {
  /**
   * Serves as the route path of the tab and as the track key of the template loop, so it must be
   * unique.
   */
  tab: string;
  label: string;
  icon: string;
}

/** The tab shell: five tabs whose buttons come from the server menu's "MainMenu". */
@Component({
  selector: 'zul-tabs-page',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (button of buttons; track button.tab) {
          <ion-tab-button [tab]="button.tab">
            <zul-icon [name]="button.icon" variant="bottombar" size="small"></zul-icon>
            <ion-label>{{ button.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnDestroy {
  readonly TAG = 'TabsPage';
  debug = false;

  buttons: TabButton[] = [];

  private readonly menuService = inject(MenuService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = this.menuService.updateSubject.pipe(filter((update) => update > 0)).subscribe(() => {
      // Entries after the fifth are dropped, because only five tab routes exist.
      this.buttons = (this.menuService.getMenu('MainMenu') ?? [])
        .slice(0, 5)
        .map((item, index) => this.toButton(item, index));
      this.changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private toButton(item: MenuItem, index: number): TabButton {
    const icon = typeof item.minitext === 'string' && item.minitext.startsWith('@') ? item.minitext.slice(1) : '';
    return { tab: `tab${index + 1}`, label: item.h1, icon: icon || `tab${index + 1}` };
  }
}
