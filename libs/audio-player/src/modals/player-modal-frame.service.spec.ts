/*
 * Opens the full-screen player components with faked services and checks what they do to the mini
 * player and which item they show. The fakes write `enable`, `disable` and `dismiss` into one
 * shared list, so the tests can compare the order across services. The components keep their own
 * providers, which means the real `PlayerModalFrameService` and `PlayerModalItemService` are at
 * work.
 */
import { CUSTOM_ELEMENTS_SCHEMA, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ArticleService, ModalService, RouterService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { AudioChannelService } from '../kinds/audio-channel.service';
import { AudioLivestreamService } from '../kinds/audio-livestream.service';
import { OverlayPlayerService } from '../overlay/overlay-player.service';
import { AudioPlayerService } from '../player/audio-player.service';
import { createPlaceholderItem, type MediaItem } from '../player/media-item.model';
import { PodcastService } from '../podcast/podcast.service';
import { SleepTimerService } from '../sleep-timer/sleep-timer.service';
import { AudioLivestreamPlayerModalComponent } from './audio-livestream-player-modal.component';
import { AudioPlayerModalComponent } from './audio-player-modal.component';
import { ChannelPlayerModalComponent } from './channel-player-modal.component';
import { PodcastPlayerModalComponent } from './podcast-player-modal.component';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * The members the tests need from all four players, so that one `open` can serve them; `mediaItem`
 * is called because it is a signal.
 */
interface PlayerModal {
  data?: { mediaItem?: MediaItem };
  readonly mediaItem: () => MediaItem | undefined;
  closeModal(event?: Event): Promise<void>;
}

const item = (player: string, id: string): MediaItem => ({ ...createPlaceholderItem('audio', player), id, title: id });

describe('the full-screen players and the mini player', () => {
  let calls: string[];
  let current: BehaviorSubject<MediaItem>;

  async function open(component: Type<PlayerModal>, handedIn: MediaItem) {
    calls = [];
    current = new BehaviorSubject(handedIn);
    // One stub stands in for the channel, livestream and podcast services, so `current` drives
    // whichever component is open.
    const kind = { mediaItemSubject: current };
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(),
        {
          provide: OverlayPlayerService,
          useValue: { enable: () => calls.push('enable'), disable: () => calls.push('disable') },
        },
        { provide: ModalService, useValue: { dismiss: async () => calls.push('dismiss') } },
        { provide: AudioPlayerService, useValue: { formatTime: () => '01:00' } },
        { provide: AudioChannelService, useValue: kind },
        { provide: AudioLivestreamService, useValue: kind },
        { provide: PodcastService, useValue: kind },
        {
          provide: ArticleService,
          useValue: {
            // Has to return a promise, since `followDocument` calls `catch` on the result; the
            // subject under the handed-in id is needed for its `pipe` in the same way.
            getArticleView: async () => undefined,
            articleSubject: { [handedIn.id]: new BehaviorSubject(undefined) },
          },
        },
        { provide: RouterService, useValue: { openRoute: async () => undefined } },
        {
          provide: SleepTimerService,
          useValue: {
            $isActive: new BehaviorSubject(false),
            $sleepTimeChanged: new BehaviorSubject({ seconds: 0, timeString: '' }),
          },
        },
      ],
    });
    // Removes the child components and lets their tags pass as unknown elements, so the modal's
    // own logic runs without theirs. It has to happen before the component is created.
    TestBed.overrideComponent(component, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    const fixture = TestBed.createComponent(component);
    // Set before the first change detection, because `ngOnInit` reads `data` once.
    fixture.componentRef.setInput('data', { mediaItem: handedIn });
    await fixture.whenStable();
    return fixture;
  }

  it.each([
    ['audio', AudioPlayerModalComponent],
    ['audio-livestream', AudioLivestreamPlayerModalComponent],
    ['channel', ChannelPlayerModalComponent],
    ['podcast', PodcastPlayerModalComponent],
  ] as [string, Type<PlayerModal>][])(
    '%s: hides the mini player while open, shows it again on its close tap and when it goes',
    async (player, component) => {
      const fixture = await open(component, item(player, 'a1'));
      expect(fixture.componentInstance.mediaItem()?.id).toBe('a1');
      expect(calls).toEqual(['disable']);
      const tap = new Event('click', { bubbles: true });
      const stop = vi.spyOn(tap, 'stopPropagation');
      await fixture.componentInstance.closeModal(tap);
      expect(stop).toHaveBeenCalled();
      // The faked `dismiss` removes nothing, so the test destroys the component itself.
      fixture.destroy();
      // The first `enable` comes from the close tap, ahead of `dismiss`, and the second from
      // `ngOnDestroy`. The second is the one that counts when a player goes without its close
      // action.
      expect(calls).toEqual(['disable', 'enable', 'dismiss', 'enable']);
    },
  );

  // The audio player is not in this table because it keeps the item it was handed.
  it.each([
    ['audio-livestream', AudioLivestreamPlayerModalComponent],
    ['channel', ChannelPlayerModalComponent],
  ] as [string, Type<PlayerModal>][])(
    '%s: follows its kind’s current item but skips the empty placeholder',
    async (player, component) => {
      const fixture = await open(component, item(player, 'a1'));
      current.next(item(player, 'a2'));
      // The placeholder comes last on purpose: if it were not skipped, the shown id would be empty
      // instead of a2.
      current.next(item(player, ''));
      expect(fixture.componentInstance.mediaItem()?.id).toBe('a2');
    },
  );
});
