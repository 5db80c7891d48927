/*
 * Renders the timeline content without its child components and checks what its template makes of
 * kind and theme: which play button appears, whether the cover looks pressable, and which seeking
 * control is used. Each test gets its host element and the recorded cover taps from render.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment } from '@zul/core';
import { createPlaceholderItem, type MediaItem } from '../player/media-item.model';
import { TimelinePlayerContentComponent } from './timeline-player-content.component';
import { provideScreenTest } from '@zul/audio-player/testing';

const item: MediaItem = {
  ...createPlaceholderItem('audio', 'audio'),
  id: 'a1',
  title: 'Morgenandacht',
  images: [{ src: 'https://img.example/a1.jpg' }] as MediaItem['images'],
};

describe('TimelinePlayerContentComponent', () => {
  // Builds a fresh component for one kind and theme. The theme has to be in the environment before
  // creation, because the component reads it once into a field.
  async function render(kind: 'audio' | 'podcast', theme: 'laender' | 'ruzura' = 'laender') {
    const env = createEnvironment({ manifestUrl: 'https://x.example/m' });
    env.config.theme = theme;
    TestBed.configureTestingModule({
      providers: [...provideScreenTest(env)],
    });
    // With the imports emptied and the schema allowing unknown tags, the children stay plain
    // elements. Their tags, classes and slots can still be queried, but none of their own code
    // runs.
    TestBed.overrideComponent(TimelinePlayerContentComponent, {
      set: { imports: [], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(TimelinePlayerContentComponent);
    // The kind is a required input, so it is set before whenStable lets the template render and
    // read it.
    fixture.componentRef.setInput('kind', kind);
    fixture.componentRef.setInput('mediaItem', item);
    fixture.componentRef.setInput('duration', '12:00');
    const taps: Event[] = [];
    fixture.componentInstance.coverTap.subscribe((event) => taps.push(event));
    await fixture.whenStable();
    return { host: fixture.nativeElement as HTMLElement, taps };
  }

  it.each([
    ['audio', 'zul-audio-playpause', 'zul-podcast-playpause', true],
    ['podcast', 'zul-podcast-playpause', 'zul-audio-playpause', false],
  ] as const)(
    '%s: shows its own play button and presses its cover only for audio',
    async (kind, shown, absent, pressable) => {
      const { host } = await render(kind);
      expect(host.querySelector(`.cover ${shown}.big`)).not.toBeNull();
      expect(host.querySelector(absent)).toBeNull();
      // Pressable needs both the kind "audio" and the theme "laender". The theme is the default
      // here, so the kind alone decides.
      expect(host.querySelector('.cover zul-image')!.classList.contains('ion-activatable')).toBe(pressable);
      expect(host.querySelector('.cover .image-title')!.textContent).toBe('12:00');
    },
  );

  it('hands a tap on the cover to the player', async () => {
    const { host, taps } = await render('podcast');
    (host.querySelector('.cover zul-image') as HTMLElement).click();
    expect(taps).toHaveLength(1);
  });

  it('shows the vertical timeline and the small play button in the theme "ruzura"', async () => {
    const { host } = await render('audio', 'ruzura');
    expect(host.querySelector('zul-audio-timeline[slot="fixed"]')).not.toBeNull();
    expect(host.querySelector('zul-audio-playpause:not(.big)')).not.toBeNull();
    expect(host.querySelector('zul-audio-scrubber')).toBeNull();
  });
});
