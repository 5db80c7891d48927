import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ArticleService, injectThemeClass, type Article } from '@zul/core';
import { filter } from 'rxjs';
import type { MediaItem } from '../player/media-item.model';
import { SleepTimerService } from '../sleep-timer/sleep-timer.service';
import { PlayerModalBase } from './player-modal-base';

/**
 * What the audio, livestream, channel and podcast players share beyond the mini-player rule: the item
 * they show (which may follow their kind's current item), the header's close tap, the sleep-timer
 * button and the item's page document.
 */
@Directive()
export abstract class ItemPlayerModalBase extends PlayerModalBase {
  readonly theme = injectThemeClass();
  protected readonly sleepTimerService = inject(SleepTimerService);
  protected readonly articleService = inject(ArticleService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly shown = signal<MediaItem | undefined>(undefined);

  protected readonly sleepTimerActive = toSignal(this.sleepTimerService.$isActive, { initialValue: false });
  protected readonly sleepTime = toSignal(this.sleepTimerService.$sleepTimeChanged, {
    initialValue: { seconds: 0, timeString: '' },
  });

  override get mediaItem(): MediaItem | undefined {
    return this.shown();
  }

  /** A tap on the header closes the player; the tap goes no further. */
  async closeModal(event?: Event): Promise<void> {
    event?.stopPropagation();
    await this.close();
  }

  /** Follows a kind's current item; the empty placeholder of a kind that has not played is skipped. */
  protected followCurrent(source: { mediaItemSubject: import('rxjs').Observable<MediaItem> }): void {
    source.mediaItemSubject.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((item) => {
      if (item.id) {
        this.shown.set(item);
      }
    });
  }

  /** The label of the sleep-timer button: the time left while it runs, else the given idle text. */
  protected sleepTimerLabel(idle: string): string {
    return this.sleepTimerActive() ? this.sleepTime().timeString : idle;
  }

  protected sleepTimerIcon(): string {
    return this.sleepTimerActive() ? 'moon' : 'moonOutline';
  }

  /** Asks for the item's page document and follows what is published under its id. */
  protected followDocument(item: MediaItem, next: (document: Article) => void): void {
    void this.articleService.getArticleView({ url: item.jsonUrl, id: item.id }).catch(() => undefined);
    this.articleService.articleSubject[item.id]
      .pipe(
        filter((document): document is Article => !!document && document.id === item.id),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(next);
  }
}
