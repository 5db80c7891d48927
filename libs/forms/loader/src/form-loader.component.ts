import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal, type Type } from '@angular/core';
import { debugLog } from '@zul/core';

/**
 * Places the form screen of a form or contest document. The screen and the forms layer it brings are
 * fetched when the first form is shown, not with the app's start.
 */
@Component({
  selector: 'zul-form-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  template: `
    @if (screen(); as component) {
      <ng-container *ngComponentOutlet="component; inputs: inputs()"></ng-container>
    }
  `,
})
export class FormLoaderComponent {
  readonly TAG = 'FormLoaderComponent';
  debug = false;
  private readonly log = debugLog(this);

  readonly article = input<unknown>();
  readonly viewType = input<string>();

  protected readonly screen = signal<Type<unknown> | undefined>(undefined);
  protected readonly inputs = computed(() => ({ article: this.article(), viewType: this.viewType() }));

  constructor() {
    import('@zul/forms/form')
      .then(({ FormComponent }) => this.screen.set(FormComponent))
      .catch((error: unknown) => this.log('load', error));
  }
}
