import type { Provider } from '@angular/core';
import { MARBLE_BAG_REGISTRAR } from '@zul/core';
import { MarbleBagImportService } from './marble-bag-import.service';

/** Lets the document import hand its marble bags to the participation store. */
export function provideMarbleBags(): Provider {
  return { provide: MARBLE_BAG_REGISTRAR, useExisting: MarbleBagImportService };
}
