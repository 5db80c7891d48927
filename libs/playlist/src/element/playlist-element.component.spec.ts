/*
 * Renders single titles and checks which source the time and cover come from in either layout, how
 * credits are grouped, and that a tap unfolds them. The time and cover tests read component
 * fields, the credits test reads the rendered rows.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { LivePlaylistImportService } from '@zul/playlist/live';
import { PlaylistService } from '@zul/playlist/live';
import type { PlaylistSong } from '@zul/playlist/live';
import { PlaylistElementComponent } from './playlist-element.component';

// 14:03 and 9:05 in Berlin summer time.
const AT_1403 = Date.parse('2024-05-01T12:03:00Z') / 1000;
/**
 * Date.parse gives milliseconds, while the songs carry seconds.
 */
const AT_0905 = Date.parse('2024-05-01T07:05:00Z') / 1000;

describe('PlaylistElementComponent', () => {
  // The song has to be set before the first detectChanges, because the component reads time and
  // cover once on init. Waiting for stability lets the cover promise settle, and the second pass
  // draws its result.
  async function render(song: PlaylistSong, isUnified = false): Promise<ComponentFixture<PlaylistElementComponent>> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example' }) },
        {
          provide: PlaylistService,
          useValue: { getCoverUrl: async (cover: string) => `https://img.example/${cover}` },
        },
        { provide: LivePlaylistImportService, useValue: { isUnified } },
      ],
    });
    const fixture = TestBed.createComponent(PlaylistElementComponent);
    fixture.componentRef.setInput('song', song);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Pairs each label with the values in the element right after it, giving entries such as a label
  // and its list of names.
  const rows = (fixture: ComponentFixture<unknown>) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.credits .label')].map((label) => [
      label.textContent,
      [...label.nextElementSibling!.querySelectorAll('.value')].map((value) => value.textContent),
    ]);

  // Each layout reads its own field and does not fall back to the other. In the third case time is
  // 0, so the line stays empty although starttime is set.
  it.each([
    [false, { time: AT_1403, starttime: 0 }, '14:03 Uhr'],
    [false, { time: AT_0905, starttime: AT_1403 }, '9:05 Uhr'],
    [false, { time: 0, starttime: AT_1403 }, ''],
    [true, { time: AT_1403, starttime: AT_0905 }, '9:05 Uhr'],
    [true, { starttime: 0 }, ''],
  ])('unified %s, %o: time line "%s"', async (isUnified, times, line) => {
    // The spread comes last, so a starttime from the case is kept; endtime plays no part in the
    // time line.
    const fixture = await render({ title: 'x', endtime: 0, ...times } as PlaylistSong, isUnified);
    expect(fixture.componentInstance.time).toBe(line);
  });

  // In the first half the id abc goes through getCoverUrl and becomes an address. In the second
  // half coverOriginal is used as it stands.
  it('takes the cover from the template, or the original in the unified layout', async () => {
    expect((await render({ title: 'x', starttime: 0, endtime: 0, cover: 'abc' })).componentInstance.coverUrl).toBe(
      'https://img.example/abc',
    );
    // Changing isUnified needs a new injector, so the module is reset before the second render.
    TestBed.resetTestingModule();
    const unified = await render({ title: 'x', starttime: 0, endtime: 0, coverOriginal: 'https://c/1.jpg' }, true);
    expect(unified.componentInstance.coverUrl).toBe('https://c/1.jpg');
  });

  // Haydn and Mozart are apart in the input but share one row in their given order.
  it('lists the credits by role in their order, skips empty and unknown ones, and folds on a tap', async () => {
    const fixture = await render({
      title: 'Sinfonie',
      starttime: 0,
      endtime: 0,
      persons: [
        { name: 'Haydn', role: 'COMPOSER' },
        { name: 'Tonmeister', role: 'PERFORMER' },
        { name: 'Mozart', role: 'COMPOSER' },
        { name: 'Kleiber', role: 'CONDUCTOR' },
      ],
      album_name: '',
      ean_number: '0028944740020',
    });
    // PERFORMER belongs to none of the rows, and the empty album name leaves its row without
    // values, so neither appears.
    expect(rows(fixture)).toEqual([
      ['Komponist/in:', ['Haydn', 'Mozart']],
      ['Leitung:', ['Kleiber']],
      ['EAN-Nummer:', ['0028944740020']],
    ]);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.playlist-element')!.classList.contains('open')).toBe(false);
    // The click goes to the host element, where the component listens; the open class sits on an
    // element inside it.
    element.click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(element.querySelector('.playlist-element')!.classList.contains('open')).toBe(true);
  });
});
