/*
 * Checks that SkeletonComponent turns a content type into the right outline, into nothing for
 * other values, and that it fades between outlines. The tests go through render, which binds the
 * type and waits until the view has settled, and then look at the DOM.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { SkeletonComponent } from './skeleton.component';
import { uiTestProviders } from '../testing';

/**
 * The video outline is left out because it sits inside the story outline and would count as a
 * second hit.
 */
const OUTLINES = [
  'zul-skeleton-article',
  'zul-skeleton-radio',
  'zul-skeleton-index',
  'zul-skeleton-story',
  'zul-skeleton-podcast',
];

describe('SkeletonComponent', () => {
  // animationsEnabled is needed for the fade test: without it TestBed leaves out the animate.enter
  // and animate.leave classes.
  beforeEach(() => {
    TestBed.configureTestingModule({
      animationsEnabled: true,
      providers: uiTestProviders(),
    });
  });

  async function render(type: string | undefined): Promise<ComponentFixture<SkeletonComponent>> {
    const fixture = TestBed.createComponent(SkeletonComponent);
    fixture.componentRef.setInput('type', type);
    await fixture.whenStable();
    return fixture;
  }

  const shown = (fixture: ComponentFixture<SkeletonComponent>): string[] =>
    OUTLINES.filter((selector) => fixture.nativeElement.querySelector(selector));

  it.each([
    ['story', 'zul-skeleton-article'],
    ['page', 'zul-skeleton-article'],
    ['radio', 'zul-skeleton-radio'],
    ['index', 'zul-skeleton-index'],
    ['stories', 'zul-skeleton-story'],
    ['podcast', 'zul-skeleton-podcast'],
  ])('type %s shows %s', async (type, outline) => {
    // Comparing the whole list proves that the expected outline is there and that no other one is.
    expect(shown(await render(type))).toEqual([outline]);
  });

  // "constructor" is a name that plain objects inherit, so it fails here if the lookup ever stops
  // checking for own keys.
  it.each(['news', 'overview', 'constructor', undefined])('type %s draws nothing', async (type) => {
    const fixture = await render(type);
    expect(fixture.nativeElement.children).toHaveLength(0);
  });

  it('fades the old outline out and the new one in when the type changes', async () => {
    const fixture = await render('index');
    // Fetched before the change, since a leaving element can be gone from the DOM by the time the
    // view settles.
    const index: HTMLElement = fixture.nativeElement.querySelector('zul-skeleton-index');
    expect(index.classList).toContain('skeleton-in');
    fixture.componentRef.setInput('type', 'story');
    await fixture.whenStable();
    expect(index.classList).toContain('skeleton-out');
    expect(fixture.nativeElement.querySelector('zul-skeleton-article').classList).toContain('skeleton-in');
  });

  it('draws the story feed as the dark video outline', async () => {
    const fixture = await render('stories');
    const video: HTMLElement = fixture.nativeElement.querySelector('zul-skeleton-story zul-skeleton-video');
    expect(video.classList).toContain('stories');
    expect(video.classList).toContain('theme-laender');
  });

  it('draws ten episode rows for a podcast and six text blocks for an article', async () => {
    expect((await render('podcast')).nativeElement.querySelectorAll('.episode')).toHaveLength(10);
    const article = (await render('page')).nativeElement;
    expect(article.querySelectorAll('.text-block')).toHaveLength(6);
    expect(article.querySelectorAll('.text-block ion-skeleton-text')).toHaveLength(36);
  });
});
