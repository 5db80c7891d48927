import { Directive } from '@angular/core';

/**
 * The layout of a page that fills a modal sheet: a column as tall as the sheet, so that its
 * `ion-content` takes the room below the top bar and scrolls on its own.
 */
@Directive({
  host: { style: 'display: flex; flex-direction: column; height: 100%' },
})
export class SheetPageDirective {
  readonly TAG = 'SheetPageDirective';
  debug = false;
}
