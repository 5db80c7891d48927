import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ButtonComponent, DocumentLinksDirective } from '@zul/ui';

/**
 * The head of a teaser group: its headline and the link to the group's own page. The host carries
 * the class "header", so the group keeps one element between its block and the headline.
 */
@Component({
  selector: 'zul-teasergroup-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ButtonComponent],
  host: { class: 'header' },
  template: `
    @if (headline() !== undefined) {
      <h2 class="headline" role="heading" tabindex="0" zulDocumentLinks [innerHTML]="headline()"></h2>
    }
    @if (moreLabel() !== undefined) {
      <zul-button
        variant="groupheader"
        size="small"
        icon="internalLink"
        [label]="moreLabel() ?? ''"
        (click)="moreTap.emit($event)"
      ></zul-button>
    }
  `,
  styleUrl: './teasergroup-header.component.scss',
})
export class TeasergroupHeaderComponent {
  readonly TAG = 'TeasergroupHeaderComponent';
  debug = false;

  /** The headline's markup; without one the header shows only the link. */
  readonly headline = input<string>();
  /** The link's label; without one there is no link. */
  readonly moreLabel = input<string>();
  /** The tap on the link, for the group to open its target and keep the tap from the page. */
  readonly moreTap = output<Event>();
}
