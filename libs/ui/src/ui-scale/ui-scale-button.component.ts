import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';
import { injectThemeClass } from '@zul/core';
import { ButtonComponent } from '../button/button.component';
import { type UiScale, UiScaleService } from './ui-scale.service';

/** Switches article text between normal and large; shows the icon for the switch it would make. */
@Component({
  selector: 'zul-ui-scale-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <zul-button
      class="ui-scale"
      variant="outline"
      [icon]="icon()"
      [ariaLabel]="icon() === icons.m ? 'Schrift vergrößern' : 'Schrift verkleinern'"
      (click)="toggleFontSize($event)"
    ></zul-button>
  `,
  styles: ':host { display: inline-block; }',
})
export class UiScaleButtonComponent {
  readonly TAG = 'UiScaleButtonComponent';
  debug = false;

  readonly icons: Readonly<Record<UiScale, string>> = { m: 'uiScaleM', l: 'uiScaleL' };
  readonly theme = injectThemeClass();

  private readonly uiScale = inject(UiScaleService);
  /** Until the stored size is known the button offers to enlarge. */
  readonly icon = toSignal(
    this.uiScale.statusSubject.pipe(
      filter((scale) => scale !== ''),
      map((scale) => this.icons[scale]),
    ),
    { initialValue: this.icons.m },
  );

  async toggleFontSize(event: Event): Promise<void> {
    event.stopPropagation();
    try {
      await this.uiScale.toggle();
    } catch (error) {
      // A failed write keeps the size and the icon as they were.
      if (this.debug) {
        console.log(this.TAG, 'toggleFontSize', error);
      }
    }
  }
}
