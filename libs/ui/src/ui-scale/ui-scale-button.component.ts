import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
      [icon]="icon"
      [ariaLabel]="icon === icons.m ? 'Schrift vergrößern' : 'Schrift verkleinern'"
      (click)="toggleFontSize($event)"
    ></zul-button>
  `,
  styles: ':host { display: inline-block; }',
})
export class UiScaleButtonComponent implements OnInit {
  readonly TAG = 'UiScaleButtonComponent';
  debug = false;

  readonly icons: Readonly<Record<UiScale, string>> = { m: 'uiScaleM', l: 'uiScaleL' };
  icon = this.icons.m;
  readonly theme = injectThemeClass();

  private readonly uiScale = inject(UiScaleService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this.uiScale.statusSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((scale) => {
      if (scale) {
        this.icon = this.icons[scale];
        this.changes.markForCheck();
      }
    });
  }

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
