import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IconComponent, ImageComponent, DocumentLinksDirective } from '@zul/ui';
import { PARTICIPATION_BUTTONS, TeaserStoryComponent } from './teaser-story.component';

// The plain cards: the article card under their own names, for the item types of the teaser table.

@Component({
  selector: 'zul-teaser-event',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent, ...PARTICIPATION_BUTTONS],
  templateUrl: './teaser-story.component.html',
  styleUrl: './teaser-story.component.scss',
})
export class TeaserEventComponent extends TeaserStoryComponent {
  override readonly TAG = 'TeaserEventComponent';
}

@Component({
  selector: 'zul-teaser-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent, ...PARTICIPATION_BUTTONS],
  templateUrl: './teaser-story.component.html',
  styleUrl: './teaser-story.component.scss',
})
export class TeaserFilterComponent extends TeaserStoryComponent {
  override readonly TAG = 'TeaserFilterComponent';
}

@Component({
  selector: 'zul-teaser-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent, ...PARTICIPATION_BUTTONS],
  templateUrl: './teaser-story.component.html',
  styleUrl: './teaser-story.component.scss',
})
export class TeaserIndexComponent extends TeaserStoryComponent {
  override readonly TAG = 'TeaserIndexComponent';
}

@Component({
  selector: 'zul-teaser-topic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent, ...PARTICIPATION_BUTTONS],
  templateUrl: './teaser-story.component.html',
  styleUrl: './teaser-story.component.scss',
})
export class TeaserTopicComponent extends TeaserStoryComponent {
  override readonly TAG = 'TeaserTopicComponent';
}

/** A link card: always the link marker, its picture whatever the group, and a tap that only opens. */
@Component({
  selector: 'zul-teaser-link',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent],
  // The whole card takes the tap; the focusable button inside it passes keys up to the same handler.
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/interactive-supports-focus -->
    <div [class]="teaserStyle()" [class.no-image]="!firstImage()" (click)="openRoute($event)" (keydown)="onKey($event)">
      @if (firstImage()) {
        <div class="teaser-image" aria-hidden="true">
          <zul-image
            [image]="firstImage()"
            [variant]="imageVariant()"
            [lightbox]="false"
            [class]="imageStyle()"
          ></zul-image>
          <div class="button event">
            <zul-icon variant="marker" name="link" [size]="theme === 'laender' ? 'small' : 'default'"></zul-icon>
          </div>
        </div>
      }
      <div role="button" tabindex="0" [class]="teaserContentStyle">
        <div class="headline">{{ headline }}</div>
        @if (text) {
          <div class="text line-clamp-3" zulDocumentLinks [innerHTML]="text"></div>
        }
      </div>
    </div>
  `,
  styleUrl: './teaser-story.component.scss',
})
export class TeaserLinkComponent extends TeaserStoryComponent {
  override readonly TAG = 'TeaserLinkComponent';
}

/**
 * A teaser that leads to a stories page: drawn and tapped like the article card, so the listener
 * sees its picture and headline and the tap opens the stories.
 */
@Component({
  selector: 'zul-teaser-stories',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DocumentLinksDirective, ImageComponent, IconComponent, ...PARTICIPATION_BUTTONS],
  templateUrl: './teaser-story.component.html',
  styleUrl: './teaser-story.component.scss',
})
export class TeaserStoriesComponent extends TeaserStoryComponent {
  override readonly TAG = 'TeaserStoriesComponent';
}
