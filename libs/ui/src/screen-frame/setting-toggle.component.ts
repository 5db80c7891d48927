import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** A switch's new position, and the switch itself, so a screen can put it back when the user declines. */
export interface SettingToggleChange {
  checked: boolean;
  toggle: { checked: boolean };
}

/** One switch of a settings list with its explanation below, the explanation as content. */
@Component({
  selector: 'zul-setting-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonToggle, IonNote],
  template: `
    <ion-item>
      <ion-toggle
        #toggle
        justify="space-between"
        [checked]="checked()"
        (ionChange)="changed.emit({ checked: $event.detail.checked, toggle })"
        >{{ label() }}</ion-toggle
      >
    </ion-item>
    <ion-note class="explanation"><ng-content /></ion-note>
  `,
  styles: `
    :host {
      display: block;
    }
    .explanation {
      display: block;
      padding: 0 16px 16px;
      font-size: 0.875rem;
    }
  `,
})
export class SettingToggleComponent {
  readonly TAG = 'SettingToggleComponent';
  debug = false;

  readonly label = input.required<string>();
  readonly checked = input(false);
  readonly changed = output<SettingToggleChange>();
}
