import { ChangeDetectionStrategy, Component, inject, input, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { debugLog, injectThemeClass } from '@zul/core';
import { TopBarComponent } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagComponent } from '../views/marble-bag.component';

/** A marble bag in a modal sheet, opened by the video challenge button. */
@Component({
  selector: 'zul-marble-bag-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, TopBarComponent, MarbleBagComponent],
  template: `
    <zul-top-bar variant="modalheader" [title]="headline()"></zul-top-bar>
    <ion-content>
      @if (item(); as bag) {
        <div class="marble-bag-modal-container">
          <zul-marble-bag [item]="bag"></zul-marble-bag>
        </div>
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .marble-bag-modal-container {
      display: block;
      padding: 16px;
    }
  `,
})
export class MarbleBagModalPage implements OnInit {
  readonly TAG = 'MarbleBagModalPage';
  debug = false;
  private readonly log = debugLog(this);
  private readonly service = inject(MarbleBagService);
  readonly theme = injectThemeClass();

  readonly marbleBagId = input<string>();

  readonly item = signal<MarbleBag | undefined>(undefined);
  readonly headline = signal('');

  async ngOnInit(): Promise<void> {
    const bag = await this.service.getByMarbleBagIds(this.marbleBagId());
    this.log('ngOnInit', this.marbleBagId(), !!bag);
    if (bag) {
      this.item.set(bag);
      this.headline.set(this.service.getHeadline(bag));
    }
  }
}
