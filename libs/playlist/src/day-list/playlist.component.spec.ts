/*
 * Checks how the list grows by paging, by new titles and by a change of day, and how loading copes
 * with late and failed answers. Most cases call show directly with a made-up day, while the last
 * two push a value through the update subject and so run the whole loading path.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, TrackerServiceService } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { LivePlaylistImportService } from '@zul/playlist/live';
import { PlaylistService } from '@zul/playlist/live';
import type { PlaylistDay, PlaylistSong } from '@zul/playlist/live';
import { PlaylistComponent } from './playlist.component';
import { provideScreenTest } from '@zul/audio-player/testing';

/**
 * Titles count down, so day(3) gives T3, T2, T1 with the newest first. A higher count with the
 * same prefix is therefore the same list with titles added at its head.
 */
const day = (count: number, prefix = 'T'): PlaylistDay => ({
  content: Array.from({ length: count }, (_, i) => ({ title: `${prefix}${count - i}`, starttime: 0, endtime: 0 })),
});

describe('PlaylistComponent', () => {
  let getDay: ReturnType<typeof vi.fn>;
  let updates: BehaviorSubject<number>;
  let tracked: unknown[];

  // The update subject starts at 0, which the component skips, so rendering alone requests nothing
  // and each test decides when loading begins.
  function render(): PlaylistComponent {
    updates = new BehaviorSubject(0);
    tracked = [];
    getDay = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenTest(createEnvironment({ manifestUrl: 'https://m.example' })),
        {
          provide: TrackerServiceService,
          useValue: { trackSubject: { next: (input: unknown) => tracked.push(input) } },
        },
        { provide: PlaylistService, useValue: { updateSubject: updates, getDay, getCoverUrl: async () => '' } },
        { provide: LivePlaylistImportService, useValue: { isUnified: false } },
      ],
    });
    const fixture = TestBed.createComponent(PlaylistComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const shown = (list: PlaylistComponent) => list.items().map((song: PlaylistSong) => song.title);

  // With 45 titles the pages end at 20, 40 and 45. The third slice holds just five, and reaching
  // the full length switches the loader off. Twelve titles fit into the first page, so there the
  // loader is off at once.
  it('shows 20 at a time and switches the loader off at the end', () => {
    const list = render();
    list.show(day(45), '2024-05-01');
    expect(list.items()).toHaveLength(20);
    expect(list.stopLoading()).toBe(false);
    list.addPage();
    expect(list.items()).toHaveLength(40);
    list.addPage();
    expect(list.items()).toHaveLength(45);
    expect(list.stopLoading()).toBe(true);
    // TestBed refuses new providers once a component has been created, so a second render in one
    // test needs a reset.
    TestBed.resetTestingModule();
    const short = render();
    short.show(day(12), '2024-05-01');
    expect(short.items()).toHaveLength(12);
    expect(short.stopLoading()).toBe(true);
  });

  it('puts new titles at the head and leaves a list of the same length alone', () => {
    const list = render();
    list.show(day(12), '2024-05-01');
    list.show(day(15), '2024-05-01');
    expect(shown(list).slice(0, 4)).toEqual(['T15', 'T14', 'T13', 'T12']);
    expect(list.items()).toHaveLength(15);
    // Fifteen titles follow fifteen, so the shown items stay although their names differ.
    list.show(day(15, 'X'), '2024-05-01');
    expect(shown(list)[0]).toBe('T15');
  });

  it('tracks only the first day document, as a dialog', () => {
    const list = render();
    list.show(day(3), '2024-05-01');
    list.show(day(4), '2024-05-01');
    // The second document adds a title but is not tracked, because the first one used up the flag.
    expect(tracked).toEqual([{ method: 'Sophora', article: day(3), additional: { isModal: true } }]);
  });

  it("ignores a document without the layout's list", () => {
    const list = render();
    // The layout is not the unified one, so the component looks for content and passes over
    // playlist.
    list.show({ playlist: day(3).content }, '2024-05-01');
    expect(list.items()).toEqual([]);
  });

  it('replaces the list when the day changes', () => {
    const list = render();
    list.show(day(30), '2024-05-01');
    // The new list is shorter than the old one; without the reset on a new day it would never
    // reach the screen.
    list.show(day(2, 'N'), '2024-05-02');
    expect(shown(list)).toEqual(['N2', 'N1']);
  });

  it('loads after every live import and drops an answer that was overtaken', async () => {
    const list = render();
    let answerFirst: (value: PlaylistDay) => void = () => undefined;
    // The first request stays open until answerFirst is called, while the second resolves by
    // itself. That lets the older answer arrive last.
    getDay.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    getDay.mockResolvedValueOnce(day(5));
    updates.next(100);
    updates.next(113);
    // A zero timeout runs after the pending promise callbacks, so the second answer is shown by
    // then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerFirst(day(9));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nine titles would appear here if the late first answer had been let through.
    expect(list.items()).toHaveLength(5);
    expect(getDay).toHaveBeenCalledTimes(2);
  });

  it('stays as it is when the day list cannot be had', async () => {
    const list = render();
    // loadToday catches the rejection; otherwise it would surface as an unhandled one, since
    // nobody awaits the call.
    getDay.mockRejectedValue('no data');
    updates.next(100);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list.items()).toEqual([]);
  });
});
