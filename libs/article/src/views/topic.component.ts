/*
 * Shows the first content part as a head and the teaser groups below it, both only once there is a
 * first part. Before the base class processes a record, loadContent() moves the second part's text
 * into the first, and introItem then picks up the resulting part.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { ContentComponent } from '../content/content.component';
import type { ContentPart } from '../content/content-part.model';
import type { PageView } from '@zul/core';
import { GroupListComponent } from './group-list.component';
import { IndexComponent } from './index.component';

/** Topic pages: the head carrying the first body text, then the teaser groups. */
@Component({
  selector: 'zul-topic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContentComponent, GroupListComponent],
  template: `
    @if (preparedArticle && introItem(); as intro) {
      @for (part of [intro]; track part) {
        <zul-content [contentPart]="part" [article]="preparedArticle"></zul-content>
      }
      <zul-group-list [groups]="shownGroups()" [article]="preparedArticle"></zul-group-list>
    }
  `,
  styleUrl: './views.scss',
})
export class TopicComponent extends IndexComponent {
  override readonly TAG = 'TopicComponent';
  /** The head: the first part, carrying the body's first text. */
  readonly introItem = computed<ContentPart | undefined>(() => this.contentParts()[0]);

  /**
   * Writes into the record it is given, so callers must pass a copy they own and not the record
   * the screen holds.
   */
  protected override loadContent(record: PageView): void {
    const [first, second] = record.content ?? [];
    // With fewer than two parts there is no text to move, and a single part keeps its own.
    if (first && second) {
      // Tests for truth, not just for null: a contentHtml of '' with the content 'zweiter' gives
      // the head 'zweiter', while '<p>html</p>' would win over it.
      first.content = second.contentHtml ? second.contentHtml : second.content;
    }
    super.loadContent(record);
  }
}
