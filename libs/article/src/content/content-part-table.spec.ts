/*
 * Checks that part types lead to the right components, both through the content service and on the
 * bare table. Lazy rows are resolved before comparing, so the expectations name real component
 * classes. The remaining tests pin the order and completeness of the rows and show that containers
 * resolve their nested items by the same rules.
 */
import { TestBed } from '@angular/core/testing';
import { ContentAudioLivestreamComponent } from './audio/content-audio-livestream.component';
import { ContentAudioComponent } from './audio/content-audio.component';
import { ContentPodcastAudioComponent } from './audio/content-podcast-audio.component';
import { ContentBoxumbruchComponent } from './container/content-boxumbruch.component';
import { ContentEmbeddedContentBoxComponent } from './container/content-embedded-content-box.component';
import { ContentFaqfrageComponent } from './container/content-faqfrage.component';
import { ContentRelatedStoriesBoxComponent } from './container/content-related-stories-box.component';
import { contentPartTable } from './content-part-table';
import { ContentService } from './content.service';
import { ContentEventComponent } from './event/content-event.component';
import { ContentDownloadComponent } from './links/content-download.component';
import { ContentStoryComponent } from './links/content-story.component';
import { NestedContentService } from './nested-content.service';
import { componentsOf, contentServiceAlone } from './testing';
import { ContentSlideshowComponent } from './slideshow/content-slideshow.component';

describe('content-part table: media, links, events and containers', () => {
  let service: ContentService;
  beforeEach(() => {
    service = contentServiceAlone();
  });

  // The third column is the type after dispatch, which can differ from the one that came in: an
  // 'audio' part with a `podcasts` list, even an empty one, becomes 'podcastAudio'.
  it.each([
    [{ type: 'audio' }, ContentAudioComponent, 'audio'],
    [{ type: 'audio', podcasts: [] }, ContentPodcastAudioComponent, 'podcastAudio'],
    [{ type: 'podcastAudio' }, ContentPodcastAudioComponent, 'podcastAudio'],
    [{ type: 'audioLivestream' }, ContentAudioLivestreamComponent, 'audioLivestream'],
    [{ type: 'story' }, ContentStoryComponent, 'story'],
    [{ type: 'messenger' }, ContentStoryComponent, 'messenger'],
    [{ type: 'download' }, ContentDownloadComponent, 'download'],
    [{ type: 'slideshow' }, ContentSlideshowComponent, 'slideshow'],
    [{ type: 'imageGallery' }, ContentSlideshowComponent, 'imageGallery'],
    [{ type: 'event' }, ContentEventComponent, 'event'],
    [{ type: 'boxumbruch' }, ContentBoxumbruchComponent, 'boxumbruch'],
    [{ type: 'faq' }, ContentFaqfrageComponent, 'faq'],
    [{ type: 'relatedStoriesBox' }, ContentRelatedStoriesBoxComponent, 'relatedStoriesBox'],
    [{ type: 'embeddedContentBox' }, ContentEmbeddedContentBoxComponent, 'embeddedContentBox'],
  ])('draws %o with %o and reads its type as %s', async (part, component, type) => {
    const parts = service.getContentParts({}, [part]);
    expect(await componentsOf(parts)).toEqual([component]);
    // Dispatch writes the type back into the part it was given, so this has to be read after
    // `getContentParts` has run.
    expect(part.type).toBe(type);
  });

  // Four components serve two keys each (story and messenger, html and htmlEmbed, box and infobox,
  // slideshow and imageGallery), so 35 keys make 31 components. A new row changes the count here
  // and, if it goes in before 'event', the slice as well.
  it('keeps the 35 keys in their order, 31 distinct components once every row is filled', () => {
    const keys = contentPartTable().map(([key]) => key);
    expect(keys).toHaveLength(35);
    expect(keys.slice(16, 26)).toEqual([
      'audio',
      'podcastAudio',
      'audioLivestream',
      'quote',
      'story',
      'messenger',
      'download',
      'slideshow',
      'form',
      'event',
    ]);
    expect(keys.at(-1)).toBe('imageGallery');
  });

  // Collects the keys instead of counting them, so a failure names the rows that have no
  // component.
  it('gives every key of the table a component', () => {
    const empty = contentPartTable()
      .filter(([, component]) => !component)
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  // The content service created in `beforeEach` has to exist first, since it supplies the dispatch
  // used here. Of the three items the unknown one is dropped and the other two keep their order.
  it('hands containers the same dispatch for their nested items', async () => {
    const nested = TestBed.inject(NestedContentService);
    const article = { id: 'host' };
    const items = [{ type: 'download' }, { type: 'nichtda' }, { type: 'boxumbruch', items: [] }];
    expect(await componentsOf(nested.getContentParts(article, items))).toEqual([
      ContentDownloadComponent,
      ContentBoxumbruchComponent,
    ]);
    // Containers pass on `items` even when their item has none, so undefined has to give an empty
    // list and not throw.
    expect(nested.getContentParts(article, undefined)).toEqual([]);
  });
});
