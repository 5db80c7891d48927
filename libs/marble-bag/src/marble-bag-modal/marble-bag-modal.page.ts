/*
 * Shows one bag, looked up by id, under a top bar with its headline. The object from sheetBag
 * holds the state: ngOnInit asks it to load the bag, and the template reads its `bag` and
 * `headline`, leaving the content area empty as long as there is no bag.
 */
import { ChangeDetectionStrategy, Component, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { debugLog, injectThemeClass } from '@zul/core';
import { TopBarComponent } from '@zul/ui';
import { sheetBag } from '../bag/sheet-bag';
import { MarbleBagComponent } from '../views/marble-bag.component';
import { SheetPageDirective } from './sheet-page.directive';

/** A marble bag in a modal sheet, opened by the video challenge button. */
@Component({
  selector: 'zul-marble-bag-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [SheetPageDirective],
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
  private readonly shown = sheetBag();
  readonly theme = injectThemeClass();

  /**
   * The video challenge button names its modal data key the same; the id may be undefined, as the
   * button's own id is optional.
   */
  readonly marbleBagId = input<string>();

  readonly item = this.shown.bag;
  readonly headline = this.shown.headline;

  /**
   * Inputs are not yet set in the constructor, so the load starts here. It runs once: a later
   * change of the id loads nothing.
   */
  async ngOnInit(): Promise<void> {
    const bag = await this.shown.load(this.marbleBagId());
    this.log('ngOnInit', this.marbleBagId(), !!bag);
  }
}
