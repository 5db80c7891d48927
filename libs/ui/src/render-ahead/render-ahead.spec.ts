/*
 * Drives RenderAhead through faked timers, a hand-triggered observer and a sentinel whose position
 * the test sets. Each reset draws the first part synchronously; further growth needs nextStep,
 * which runs the scheduled frame and the task after it. Moving endTop decides whether a long list
 * may grow or has to wait for the observer.
 */
import { RenderAhead, type RenderAheadOptions } from './render-ahead';

const OPTIONS: RenderAheadOptions = { first: 10, step: 20, whole: 100, aheadPx: 500 };

/** An observer the test triggers by hand, standing in for the browser's. */
class FakeObserver {
  /**
   * The latest instance built, cleared before each test, so undefined proves that no observer was
   * created.
   */
  static last?: FakeObserver;
  observed: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.push(element);
  }
  disconnect(): void {
    this.observed = [];
  }
  fire(isIntersecting: boolean): void {
    // The callback under test reads nothing but isIntersecting, so a partial entry is enough.
    this.callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

describe('RenderAhead', () => {
  let end: HTMLElement;
  let endTop: number;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    FakeObserver.last = undefined;
    end = document.createElement('i');
    document.body.append(end);
    endTop = 0;
    // Reads endTop at call time, so a test can move the sentinel between steps.
    vi.spyOn(end, 'getBoundingClientRect').mockImplementation(() => ({ top: endTop }) as DOMRect);
  });

  afterEach(() => {
    end.remove();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // 20 ms covers one faked frame of 16 ms and the timer set inside it, but not a second frame, so
  // one call means one step.
  const nextStep = () => vi.advanceTimersByTimeAsync(20);

  it('draws a short list whole at once and never schedules more', async () => {
    const ahead = new RenderAhead(OPTIONS, () => end);
    // The weights add up to 9, within first (10).
    ahead.reset([3, 4, 2]);
    expect(ahead.count()).toBe(3);
    await nextStep();
    expect(ahead.count()).toBe(3);
  });

  it('draws the first screen at once and the rest in steps after the paint, whatever the scroll place', async () => {
    // Far out of reach on purpose: the total weight is 61, not above whole (100), so the position
    // is never asked for.
    endTop = 100_000;
    const ahead = new RenderAhead(OPTIONS, () => end);
    // 5 + 5 fit the first screen; the heavy third entry is drawn in a step of its own.
    ahead.reset([5, 5, 30, 10, 10, 1]);
    expect(ahead.count()).toBe(2);
    await nextStep();
    expect(ahead.count()).toBe(3);
    await nextStep();
    // 10 + 10 fill the step of 20 exactly; the last entry, weight 1, would make 21 and waits.
    expect(ahead.count()).toBe(5);
    await nextStep();
    expect(ahead.count()).toBe(6);
    expect(FakeObserver.last).toBeUndefined();
  });

  it('draws a long list only ahead of the visible area and goes on as its end comes near', async () => {
    const ahead = new RenderAhead(OPTIONS, () => end);
    // Total weight 250, above whole, so position matters now. The first paint takes 2 entries
    // (10), each later step 4 (20).
    ahead.reset(Array.from({ length: 50 }, () => 5));
    expect(ahead.count()).toBe(2);
    await nextStep();
    expect(ahead.count()).toBe(6);
    // The end has moved far below the visible area: drawing waits.
    endTop = 5000;
    await nextStep();
    await nextStep();
    expect(ahead.count()).toBe(6);
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([end]);
    expect(observer.options?.rootMargin).toBe('0px 0px 500px 0px');
    // Scrolled towards it.
    endTop = 900;
    // Firing only schedules a step, which measures the position again; that is why endTop is moved
    // first.
    observer.fire(true);
    await nextStep();
    expect(ahead.count()).toBe(10);
    endTop = 5000;
    await nextStep();
    expect(ahead.count()).toBe(10);
  });

  it('keeps as much drawn for a new version of the list, and stops for good when destroyed', async () => {
    const ahead = new RenderAhead(OPTIONS, () => end);
    ahead.reset(Array.from({ length: 50 }, () => 5));
    await nextStep();
    await nextStep();
    expect(ahead.count()).toBe(10);
    endTop = 5000;
    // Ten entries of 5 were drawn, so the new budget is max(10, 50) = 50, which again covers ten
    // entries.
    ahead.reset(Array.from({ length: 60 }, () => 5));
    expect(ahead.count()).toBe(10);
    ahead.destroy();
    // Back within reach, so only destroy() can be what holds the count.
    endTop = 0;
    await nextStep();
    expect(ahead.count()).toBe(10);
  });

  it('draws at least one entry, however heavy, and counts a missing weight as one', () => {
    const ahead = new RenderAhead(OPTIONS, () => end);
    ahead.reset([500, 1]);
    expect(ahead.count()).toBe(1);
    // NaN, 0 and -3 each become 1, giving 1 + 1 + 1 + 7 = 10. A NaN left in the sum would fail
    // every later comparison and stop the count at 1.
    ahead.reset([Number.NaN, 0, -3, 7]);
    expect(ahead.count()).toBe(4);
  });
});
