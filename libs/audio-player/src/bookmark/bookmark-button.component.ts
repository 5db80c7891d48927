/*
 * Shows whether a teaser is bookmarked and toggles the bookmark on click. The bookmark service's
 * subject drives the icon: its first emission on subscribing loads it, later ones refresh it after
 * changes made elsewhere. Refresh and click both look the teaser up anew by the id input, and
 * without a teaser neither does anything.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  type OnInit,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ArticleService, injectThemeClass } from '@zul/core';
import { ButtonComponent } from '@zul/ui';
import { BookmarkService } from './bookmark.service';

/** Bookmarks or un-bookmarks the podcast teaser cached under `id`. */
@Component({
  selector: 'zul-bookmark-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    @if (icon) {
      <zul-button
        [icon]="icon"
        [variant]="buttonVariant()"
        [size]="size()"
        [iconSize]="iconSize()"
        [color]="color()"
        (click)="toggle($event)"
      ></zul-button>
    }
  `,
})
export class BookmarkButtonComponent implements OnInit {
  readonly TAG = 'BookmarkButtonComponent';
  debug = false;

  readonly id = input<string>();
  readonly buttonVariant = input('default');
  readonly size = input('default');
  readonly iconSize = input('default');
  readonly color = input('primary');

  icon?: string;
  readonly theme = injectThemeClass();

  private readonly bookmarks = inject(BookmarkService);
  private readonly articleService = inject(ArticleService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // Subscribing has to wait for ngOnInit: the subject emits at once, and the id input is not yet
    // bound in the constructor.
    this.bookmarks.subject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.updateStatus());
  }

  async updateStatus(): Promise<void> {
    const teaser = this.teaser();
    if (!teaser?.id) {
      return;
    }
    this.icon = await this.bookmarks.getBookmarkIcon(String(teaser.id));
    // The icon is a plain field set after an await, so under OnPush the view would not be redrawn
    // without this mark.
    this.changes.markForCheck();
  }

  async toggle(event: Event): Promise<void> {
    event.stopPropagation();
    const teaser = this.teaser();
    if (!teaser?.id) {
      return;
    }
    await this.bookmarks.toggleBookmark(String(teaser.id), 'podcast', teaser);
    await this.updateStatus();
  }

  private teaser(): { id?: unknown } | undefined {
    const id = this.id();
    return id ? this.articleService.getTeaser(id) : undefined;
  }
}
