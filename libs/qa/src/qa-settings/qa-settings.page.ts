import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterOutlet } from '@angular/router';
import { IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular';
import { ScreenFrameComponent } from '@zul/ui';
import { QaSettingService } from './qa-setting.service';

/** The QA settings screen; its other entries follow with the settings subsystem. */
@Component({
  selector: 'zul-qa-settings-page',
  template: `
    <zul-screen-frame title="QA-Einstellungen">
      <ion-list>
        <ion-item>
          <ion-toggle [checked]="showArticleInfo()" (ionChange)="qa.setShowArticleInfo($event.detail.checked)">
            <ion-label>
              Show Article Info
              <p>Zeigt innerhalb eines Artikels die Artikel-Infos an.</p>
            </ion-label>
          </ion-toggle>
        </ion-item>
      </ion-list>
    </zul-screen-frame>
    <router-outlet></router-outlet>
  `,
  imports: [ScreenFrameComponent, RouterOutlet, IonList, IonItem, IonLabel, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QaSettingsPage {
  readonly TAG = 'QaSettingsPage';
  debug = false;

  protected readonly qa = inject(QaSettingService);
  protected readonly showArticleInfo = toSignal(this.qa.$showArticleInfo, { initialValue: false });
}
