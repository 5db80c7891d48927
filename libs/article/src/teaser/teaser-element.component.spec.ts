/*
 * Drives TeaserElementComponent with a probe card that records the inputs it was given and reports
 * a height the test chooses. Tests share cardHeight and received at file level. Each test calls
 * start first, as it configures the TestBed, and sets cardHeight before rendering. Timers are
 * faked, so the half second before the component measures the card is stepped through by hand.
 */
import {
  type AfterViewInit,
  Component,
  ElementRef,
  inject,
  provideZonelessChangeDetection,
  type Type,
  input,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, type AppTheme } from '@zul/core';
import { setInputs } from '@zul/core/testing';
import type { TeaserCardView, TeaserElement } from './teaser-card.model';
import { TeaserElementComponent } from './teaser-element.component';
import { lazyComponent } from '../lazy/lazy-component';

/**
 * Read once per card, when its view is initialised, so a test sets it before the first
 * detectChanges. It isn't reset between tests, so those that depend on the height set it
 * themselves.
 */
let cardHeight = 0;
/**
 * Gains one entry per card created, so comparing it with a one-entry array also shows that the
 * card was created just once.
 */
const received: Record<string, unknown>[] = [];

/**
 * The class teaser-content matters: the component looks it up to measure the card, and its folding
 * styles cut that block.
 */
@Component({ selector: 'zul-probe-card', template: '<div class="teaser-content">Karte</div>' })
class ProbeCard implements AfterViewInit {
  readonly item = input<unknown>();
  readonly teasergroup = input<unknown>();
  readonly article = input<unknown>();
  readonly variant = input<string>();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  ngAfterViewInit(): void {
    received.push({
      item: this.item(),
      teasergroup: this.teasergroup(),
      article: this.article(),
      variant: this.variant(),
    });
    // An own property on the element hides the inherited offsetHeight, so the measurement gets
    // cardHeight whatever the layout gives.
    Object.defineProperty(this.host.querySelector('.teaser-content'), 'offsetHeight', { value: cardHeight });
  }
}

describe('TeaserElementComponent', () => {
  // The theme has to be in place before a component is created, because the component takes it
  // into a plain field once.
  function start(theme: AppTheme) {
    const env = createEnvironment({ manifestUrl: 'https://x.example/api/manifest' });
    env.config.theme = theme;
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Environment, useValue: env }],
    });
  }

  async function host(accordion: boolean) {
    const fixture = TestBed.createComponent(TeaserElementComponent);
    // The element's own article has the id 'record' and the host's has 'page', so the recorded
    // value tells which of the two reached the card.
    const element = {
      component: ProbeCard as Type<TeaserCardView>,
      item: { id: 'a' },
      indexgroup: { type: 'slidervideo' },
      article: { id: 'record' },
    };
    setInputs(fixture, {
      teaserElement: element,
      article: { id: 'page' },
      accordionEnabled: accordion,
      variant: 'variant2',
    });
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // Emptied in place, as the array is a constant that the probe card pushes into.
    received.length = 0;
    // Faked before anything renders, since the component starts its timer while its view is
    // initialised.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('hands the card item, group, the host page and the variant', async () => {
    start('laender');
    await host(false);
    expect(received).toEqual([
      { item: { id: 'a' }, teasergroup: { type: 'slidervideo' }, article: { id: 'page' }, variant: 'variant2' },
    ]);
  });

  it('draws a card whose code comes later inside its own frame, with the same values', async () => {
    start('laender');
    // Assigned only when the loader runs, so the first detectChanges has to request the card
    // before the test can call it.
    let arrive!: () => void;
    const card = lazyComponent<TeaserCardView>(
      () => new Promise((resolve) => (arrive = () => resolve(ProbeCard as Type<TeaserCardView>))),
    );
    const fixture = TestBed.createComponent(TeaserElementComponent);
    setInputs(fixture, {
      teaserElement: { component: card, item: { id: 'b' }, indexgroup: { type: 'top' }, article: { id: 'record' } },
      article: { id: 'page' },
      variant: '',
    });
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('.teaser')!;
    expect(frame.textContent?.trim()).toBe('');

    arrive();
    await card.load();
    fixture.detectChanges();
    expect(frame.querySelector('zul-probe-card')?.textContent).toBe('Karte');
    expect(received).toEqual([
      { item: { id: 'b' }, teasergroup: { type: 'top' }, article: { id: 'page' }, variant: '' },
    ]);
  });

  it('never folds in theme "laender"', async () => {
    start('laender');
    // Well above the limit of 130, so only the theme can be why the card doesn't fold.
    cardHeight = 400;
    const fixture = await host(true);
    expect(fixture.componentInstance.folds()).toBe(false);
    expect(fixture.componentInstance.getContentClasses()).toBe('teaser');
  });

  // The two heights sit on either side of the limit: 129 is below 130 and drops the accordion, 130
  // is not and keeps it.
  it.each([
    [129, false, 'teaser'],
    [130, true, 'teaser collapsed'],
  ])('in theme "ruzura" a card of %i px keeps the accordion: %s', async (height, kept, classes) => {
    start('ruzura');
    cardHeight = height;
    const fixture = await host(true);
    // Before the timer fires both heights look folded, because the component folds first and
    // measures later.
    expect(fixture.componentInstance.getContentClasses()).toBe('teaser collapsed');
    vi.advanceTimersByTime(500);
    expect(fixture.componentInstance.folds()).toBe(kept);
    expect(fixture.componentInstance.getContentClasses()).toBe(classes);
  });

  describe('accordion look in theme "ruzura"', () => {
    // The folding styles look for an ancestor with the class carousel, so the element is wrapped
    // in a div that has it or not.
    @Component({
      selector: 'zul-probe-carousel',
      imports: [TeaserElementComponent],
      template: `<div [class]="inCarousel() ? 'carousel' : 'list'">
        <zul-teaser-element [teaserElement]="element" [accordionEnabled]="true"></zul-teaser-element>
      </div>`,
    })
    class ProbeGroup {
      readonly inCarousel = input(true);
      readonly element = {
        component: ProbeCard as Type<TeaserCardView>,
        item: { id: 'a' },
        indexgroup: { type: 'slidervideo' },
        article: { id: 'page' },
      } as TeaserElement;
    }

    function group(inCarousel: boolean) {
      start('ruzura');
      cardHeight = 400;
      const fixture = TestBed.createComponent(ProbeGroup);
      fixture.componentRef.setInput('inCarousel', inCarousel);
      fixture.detectChanges();
      vi.advanceTimersByTime(500);
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      // Looks the element up on every call, so a style read after a click reflects the new state.
      const style = (selector: string) => getComputedStyle(root.querySelector(selector) as HTMLElement);
      return { fixture, root, style };
    }

    it('cuts a folded card in a carousel and shows the fade that lets taps through, and the button', () => {
      const { style } = group(true);
      expect(style('.teaser-content').maxHeight).toBe('170px');
      expect(style('.teaser-content').overflow).toBe('hidden');
      expect(style('div.accordion').display).not.toBe('none');
      expect(style('div.accordion').pointerEvents).toBe('none');
      expect(style('zul-button.accordion').display).not.toBe('none');
    });

    it('unfolds a card in a carousel by its button: no cut, no fade, the button stays', () => {
      const { fixture, root, style } = group(true);
      // The fade and the button share the class accordion, hence the tag name in the selector.
      (root.querySelector('zul-button.accordion') as HTMLElement).click();
      fixture.detectChanges();
      expect(root.querySelector('.teaser')?.className).toContain('uncollapsed');
      expect(style('.teaser-content').maxHeight).not.toBe('170px');
      expect(style('div.accordion').display).toBe('none');
      expect(style('zul-button.accordion').display).not.toBe('none');
    });

    // The card still folds by its classes here; only the ancestor the styles ask for is absent, so
    // accordion parts keep their default display of none.
    it('leaves a card outside a carousel uncut and without the fade', () => {
      const { style } = group(false);
      expect(style('.teaser-content').maxHeight).not.toBe('170px');
      expect(style('div.accordion').display).toBe('none');
    });
  });
});
