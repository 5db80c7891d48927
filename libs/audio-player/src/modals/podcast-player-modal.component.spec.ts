/*
 * Checks how the podcast player builds its texts from an episode and its page document, how it
 * moves to another episode, and how it leaves for the podcast page. `current` plays the podcast
 * service's current item and `pages` the published documents, so a test pushes a value into either
 * and reads the modal's signals right after. The order of mini player, dismissal and navigation is
 * recorded in `calls`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ArticleService, ModalService, RouterService, type Article } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { OverlayPlayerService } from '../overlay/overlay-player.service';
import { createPlaceholderItem, type MediaItem } from '../player/media-item.model';
import { PodcastService } from '../podcast/podcast.service';
import { SleepTimerService } from '../sleep-timer/sleep-timer.service';
import { PodcastPlayerModalComponent } from './podcast-player-modal.component';
import { provideScreenTest } from '@zul/audio-player/testing';

const episode = (id: string, fields: Partial<MediaItem> = {}): MediaItem => ({
  ...createPlaceholderItem('podcast', 'podcast'),
  id,
  title: `Folge ${id}`,
  artist: 'Klangraum',
  htmlUrl: `https://www.example/${id}.html`,
  duration: 3725,
  hostJsonId: 'pod200',
  hostJsonUrl: 'https://host.example/docs/pod200-app.json',
  ...fields,
});

describe('PodcastPlayerModalComponent', () => {
  let fixture: ComponentFixture<PodcastPlayerModalComponent>;
  let current: BehaviorSubject<MediaItem>;
  let pages: Record<string, BehaviorSubject<Article | undefined>>;
  let calls: string[];

  async function open(item: MediaItem): Promise<PodcastPlayerModalComponent> {
    current = new BehaviorSubject(item);
    pages = {};
    calls = [];
    // Creates a page subject on first access and returns the same one afterwards, so the modal and
    // the test share it whichever asks first. An episode opened later, such as ep2, needs no
    // preparation.
    const page = (id: string) => (pages[id] ??= new BehaviorSubject<Article | undefined>(undefined));
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(),
        { provide: PodcastService, useValue: { mediaItemSubject: current } },
        {
          provide: ArticleService,
          useValue: {
            getArticleView: async () => undefined,
            articleSubject: new Proxy({}, { get: (_t, id: string) => page(id) }),
          },
        },
        {
          provide: OverlayPlayerService,
          useValue: { enable: () => calls.push('enable'), disable: () => calls.push('disable') },
        },
        { provide: ModalService, useValue: { dismiss: async () => calls.push('dismiss') } },
        {
          provide: RouterService,
          useValue: { openRoute: async (route: { u: string }) => calls.push(`open ${route.u}`) },
        },
        {
          provide: SleepTimerService,
          useValue: {
            $isActive: new BehaviorSubject(false),
            $sleepTimeChanged: new BehaviorSubject({ seconds: 0, timeString: '' }),
          },
        },
      ],
    });
    // Child components are left out and their tags accepted as unknown elements; the assertions
    // read the component instance, not rendered text.
    TestBed.overrideComponent(PodcastPlayerModalComponent, { set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] } });
    fixture = TestBed.createComponent(PodcastPlayerModalComponent);
    // Has to precede the wait below, during which the component initialises from this input.
    fixture.componentRef.setInput('data', { mediaItem: item });
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  it('starts from the item, then rebuilds the meta line from its page', async () => {
    const modal = await open(episode('ep1'));
    // The episode carries no date and no page has arrived, so the line is still empty although the
    // length is known.
    expect(modal.metaText()).toBe('');
    // The subject delivers synchronously, so the signal can be checked on the next line without
    // waiting.
    pages['ep1'].next({ id: 'ep1', broadcastreference: { date: 1706742000 } } as Article);
    expect(modal.metaText()).toBe('01.02.2024 - 62:05 Min');
    // A later page without a date must also remove the old one, leaving just the length: 3725
    // seconds as 62:05.
    pages['ep1'].next({ id: 'ep1' } as Article);
    expect(modal.metaText()).toBe('62:05 Min');
    expect(calls).toEqual(['disable']);
  });

  it('follows another episode whole: title, length, meta line and share record', async () => {
    const modal = await open(episode('ep1', { broadcastreference: { date: 1706742000 } }));
    // Before the page arrives, a date on the episode itself is shown alone, without the length.
    expect(modal.metaText()).toBe('01.02.2024');
    current.next(episode('ep2', { duration: 60, htmlUrl: 'https://www.example/ep2.html' }));
    expect(modal.mediaItem()?.id).toBe('ep2');
    expect(modal.duration()).toBe('01:00');
    // Neither ep2 nor a page of it has supplied a date, and the date of ep1 must not linger.
    expect(modal.metaText()).toBe('');
    expect(modal.shareConfig()).toEqual({
      title: 'Folge ep2',
      url: 'https://www.example/ep2.html',
      dialogTitle: 'Merken / Teilen',
    });
    // A late page of the first episode no longer writes the line.
    pages['ep1'].next({ id: 'ep1', broadcastreference: { date: 1706742000 } } as Article);
    expect(modal.metaText()).toBe('');
  });

  it('closes first and then opens the podcast page', async () => {
    const modal = await open(episode('ep1'));
    await modal.openPodcastRoute(new Event('click'));
    // The mini player is back and the modal dismissed before the route opens. The route's last
    // segment is `hostJsonUrl` without its scheme and with each slash turned into a bar, which
    // keeps the whole address within one path segment.
    expect(calls).toEqual(['disable', 'enable', 'dismiss', 'open /get/podcast/host.example|docs|pod200-app.json']);
  });
});
