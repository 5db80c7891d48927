import type { PageView } from '@zul/core';
import { Directive, inject, signal, input } from '@angular/core';
import { injectThemeClass } from '@zul/core';
import type { ContentItem } from '../../document.model';
import type { ContentPart } from '../content-part.model';
import { NestedContentService } from '../nested-content.service';

/** What the two accordions share: their part, theme, entries and the header text of an entry. */
@Directive()
export abstract class AccordionPartBase {
  readonly item = input<ContentItem>();
  readonly article = input<PageView>();

  readonly theme = injectThemeClass();
  accordionItems: ContentPart[] = [];
  abstract readonly multiple: boolean;
  /** The entry the group opens; afterwards the group alone knows which entries are open. */
  readonly openValue = signal<string | undefined>(undefined);

  protected readonly nested = inject(NestedContentService);

  /** Headers are shown as plain text, also where the CMS put markup into them. */
  header(entry: ContentPart): string {
    const h1 = entry.item['h1'];
    if (typeof h1 !== 'string') {
      return '';
    }
    return new DOMParser().parseFromString(h1, 'text/html').body.textContent ?? '';
  }
}
