/*
 * Checks the refresh protocol and the modal trigger with hooks that append to an `events` list, so
 * the order of the screen effects can be asserted along with the signals. Versions go in through
 * `updateViewHandler` and are read back through `article`, `waitForUserUpdate` and `updatingView`.
 * Settling and clearing run on `setTimeout`, so the tests advance a fake clock to move from one
 * state to the next. The trigger tests need no clock: plain EventTargets act as modals, and
 * subjects as the push and modal streams.
 */
import { FIRST_SCREEN_COPY, Helper } from '@zul/core';
import { markTakesOverStoredCopy } from '@zul/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { ModalPresentedTrigger } from './modal-presented-trigger';
import { PageRefresh, type PageRefreshHooks } from './page-refresh';

interface Doc {
  id: string;
  text: string;
  last_modified?: number;
  content?: { type: string }[];
}

/**
 * Left out of the comparison, so a record that was merely stored again is no news: `last_modified`
 * 1 against 99 counts as unchanged.
 */
const IGNORED = ['last_modified', 'importTimestamp'];

/**
 * Without an argument the fetch resolves to undefined, the case of a forced fetch that brings
 * nothing. The hooks are returned too, so a test can inspect the fetch mock or build a second
 * PageRefresh with one hook added.
 */
function setUp(fetched: Doc | undefined = undefined) {
  const events: string[] = [];
  const hooks: PageRefreshHooks<Doc> = {
    // Both sides are display copies, so the added intro is in each and cancels out; a raw record
    // compared with a copy would look changed.
    hasChanged: (previous, next) => Helper.jsonHasChanged(previous, next, IGNORED),
    prepare: (received) => {
      // The content is replaced on the clone; done on the received object, the intro would end up
      // in the caller's record and be added again when that record came back.
      const copy = structuredClone(received);
      copy.content = [{ type: 'intro' }, ...(copy.content ?? [])];
      return copy;
    },
    fetch: vi.fn(async () => fetched),
    onVersionShown: (shown) => events.push(`shown ${shown.text}`),
    onHeldVersionTaken: () => events.push('taken'),
    onCleared: (byIndicator) => events.push(`cleared ${byIndicator}`),
    onSettled: () => events.push('settled'),
    changed: () => undefined,
  };
  return { refresh: new PageRefresh<Doc>(hooks), hooks, events };
}

/**
 * The three share one id. Since `last_modified` is ignored, the text is what makes them differ for
 * the change test.
 */
const v1: Doc = { id: 'page10', text: 'Erste Fassung', last_modified: 1 };
const v2: Doc = { id: 'page10', text: 'Zweite Fassung', last_modified: 2 };
const v3: Doc = { id: 'page10', text: 'Dritte Fassung', last_modified: 3 };

describe('PageRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the first version on screen by itself and settles on the next turn', () => {
    const { refresh, events } = setUp();
    // Settling starts out true, so the placeholder is up before a version exists.
    expect(refresh.updatingView()).toBe(true);
    refresh.updateViewHandler(v1);
    expect(refresh.article()?.text).toBe('Erste Fassung');
    expect(refresh.waitForUserUpdate()).toBe(false);
    expect(refresh.updatingView()).toBe(true);
    // Advancing by 0 ms runs the settle timer queued by `updateView(0)`; until then the version is
    // set but still under the placeholder.
    vi.advanceTimersByTime(0);
    expect(refresh.updatingView()).toBe(false);
    expect(events).toEqual(['shown Erste Fassung', 'settled']);
  });

  it('settles a zero-delay settle where the screen says, before the browser paints, the button still on its timer', () => {
    const { hooks, events } = setUp();
    const rendered: (() => void)[] = [];
    const refresh = new PageRefresh<Doc>({ ...hooks, beforePaint: (settle) => rendered.push(settle) });
    refresh.updateViewHandler(v1);
    // The settle went to the hook and not to a timer, so advancing the clock leaves the
    // placeholder up until the test calls it.
    vi.advanceTimersByTime(0);
    expect(refresh.updatingView()).toBe(true);
    expect(rendered).toHaveLength(1);
    rendered[0]();
    expect(refresh.updatingView()).toBe(false);

    // v2 differs and is held, which ends settling without a settle call. The tap then settles with
    // 300 ms, and a non-zero delay bypasses `beforePaint`, so `rendered` stays at one entry.
    refresh.updateViewHandler(v2);
    refresh.updateViewClickHandler();
    vi.advanceTimersByTime(300);
    expect(refresh.updatingView()).toBe(false);
    expect(rendered).toHaveLength(1);
    expect(events).toEqual(['shown Erste Fassung', 'settled', 'taken', 'settled']);
  });

  it('never touches the received record', () => {
    const { refresh } = setUp();
    const received = structuredClone(v1);
    refresh.updateViewHandler(received);
    expect(received).toEqual(v1);
    // The held copy carries the added intro, yet the same record again is no change.
    refresh.updateViewHandler(structuredClone(v1));
    expect(refresh.waitForUserUpdate()).toBe(false);
  });

  it('holds changed versions behind the button, always the latest, and takes it on tap', () => {
    const { refresh, events } = setUp();
    refresh.updateViewHandler(v1);
    vi.advanceTimersByTime(0);
    refresh.updateViewHandler(v2);
    // v3 replaces v2 as the latest version while `holding` makes `updateView` return early, so v1
    // stays on screen and the tap skips v2.
    refresh.updateViewHandler(v3);
    expect(refresh.waitForUserUpdate()).toBe(true);
    expect(refresh.updatingView()).toBe(false);
    expect(refresh.article()?.text).toBe('Erste Fassung');

    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    refresh.updateViewClickHandler(tap);
    expect(stop).toHaveBeenCalled();
    expect(refresh.article()?.text).toBe('Dritte Fassung');
    expect(refresh.updatingView()).toBe(true);
    // 299 ms is one short of BUTTON_SETTLE_MS; the next millisecond fires the settle.
    vi.advanceTimersByTime(299);
    expect(refresh.updatingView()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(refresh.updatingView()).toBe(false);
    // The button neither counts as a new version shown (no tracking) nor skips the settle.
    expect(events).toEqual(['shown Erste Fassung', 'settled', 'taken', 'settled']);
  });

  it('lets the first fetched version replace the stored copy shown at start without the button', () => {
    const { refresh, events } = setUp();
    refresh.updateViewHandler(v1);
    vi.advanceTimersByTime(0);
    // The mark bypasses the hold branch, so the changed text goes through `updateView(0)` as a
    // first version does, settle included.
    refresh.updateViewHandler(markTakesOverStoredCopy(structuredClone(v2)));
    expect(refresh.waitForUserUpdate()).toBe(false);
    expect(refresh.article()?.text).toBe('Zweite Fassung');
    vi.advanceTimersByTime(0);
    expect(refresh.updatingView()).toBe(false);
    expect(events).toEqual(['shown Erste Fassung', 'settled', 'shown Zweite Fassung', 'settled']);

    // Once the fresh version is on screen, every later change waits for the user again.
    refresh.updateViewHandler(v3);
    expect(refresh.waitForUserUpdate()).toBe(true);
    expect(refresh.article()?.text).toBe('Zweite Fassung');
  });

  it('completes the start copy of the first screen with the stored row, the page staying in view', () => {
    const { refresh, events } = setUp();
    refresh.updateViewHandler({ ...v1, [FIRST_SCREEN_COPY]: true } as Doc);
    // The settle has to run first: the row completes the copy in place only while nothing is
    // settling or held. Otherwise it would take the usual way through `updateView`.
    vi.advanceTimersByTime(0);
    expect(refresh.updatingView()).toBe(false);
    // The stored row holds the groups the copy left out: on screen at once, no placeholder over it.
    refresh.updateViewHandler(markTakesOverStoredCopy({ ...v1, content: [{ type: 'teasergroup' }] }));
    expect(refresh.updatingView()).toBe(false);
    expect(refresh.waitForUserUpdate()).toBe(false);
    expect(refresh.article()?.content).toEqual([{ type: 'intro' }, { type: 'teasergroup' }]);
    expect(events).toEqual(['shown Erste Fassung', 'settled', 'shown Erste Fassung']);

    // The fetched version that takes over the stored one afterwards goes the usual way.
    refresh.updateViewHandler(markTakesOverStoredCopy(structuredClone(v2)));
    // Completing the copy cleared its flag, so this marked version no longer qualifies for the
    // in-place path and settles under the placeholder.
    expect(refresh.updatingView()).toBe(true);
    vi.advanceTimersByTime(0);
    expect(refresh.article()?.text).toBe('Zweite Fassung');
    expect(events.slice(3)).toEqual(['shown Zweite Fassung', 'settled']);
  });

  it('ignores versions that differ only in ignored keys', () => {
    const { refresh } = setUp();
    refresh.updateViewHandler(v1);
    vi.advanceTimersByTime(0);
    // This becomes the latest version, but `updateView` finds no change, so the screen keeps the
    // object with `last_modified` 1.
    refresh.updateViewHandler({ ...v1, last_modified: 99 });
    expect(refresh.waitForUserUpdate()).toBe(false);
    expect(refresh.article()?.last_modified).toBe(1);
  });

  it('clears the page for at least 500 ms on a pull and shows the fetched version without the button', async () => {
    const { refresh, hooks, events } = setUp(v2);
    refresh.updateViewHandler(v1);
    vi.advanceTimersByTime(0);
    refresh.updateViewHandler(v2);
    expect(refresh.waitForUserUpdate()).toBe(true);

    const indicator = { complete: vi.fn() };
    const done = refresh.handleRefresh(indicator);
    expect(refresh.waitForUserUpdate()).toBe(false);
    expect(refresh.updatingView()).toBe(true);
    // The old version stays set until REFRESH_WAIT_MS is over; at 500 ms it is cleared and the
    // fetch starts in the same callback.
    vi.advanceTimersByTime(499);
    expect(refresh.article()?.text).toBe('Erste Fassung');
    expect(hooks.fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh.article()).toBeUndefined();
    expect(hooks.fetch).toHaveBeenCalledWith(true);
    // The async variant also lets promise callbacks run, which the fetched version needs to reach
    // `updateViewHandler`.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(refresh.article()?.text).toBe('Zweite Fassung');
    expect(refresh.waitForUserUpdate()).toBe(false);
    expect(indicator.complete).toHaveBeenCalled();
    expect(events).toContain('cleared true');
    vi.advanceTimersByTime(0);
    expect(refresh.updatingView()).toBe(false);
  });

  it('keeps the placeholder when the forced fetch brings nothing and still completes the indicator', async () => {
    const { refresh } = setUp(undefined);
    refresh.updateViewHandler(v1);
    vi.advanceTimersByTime(0);
    const indicator = { complete: vi.fn() };
    const done = refresh.handleRefresh(indicator);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(refresh.article()).toBeUndefined();
    // With no version received nothing settles, while the indicator is completed in `finally`,
    // whatever the fetch brought.
    expect(refresh.updatingView()).toBe(true);
    expect(indicator.complete).toHaveBeenCalled();
  });
});

describe('ModalPresentedTrigger', () => {
  it('refreshes once when the first announced modal has presented, armed from the start', () => {
    // A BehaviorSubject replays its value on subscribing, so `start()` arms the trigger without a
    // further push.
    const push = new BehaviorSubject<unknown>({ message: '' });
    const active = new BehaviorSubject<EventTarget | undefined>(undefined);
    const refresh = vi.fn();
    const trigger = new ModalPresentedTrigger(push, active, refresh);
    trigger.start();

    const first = new EventTarget();
    const second = new EventTarget();
    active.next(first);
    active.next(second);
    // Both modals carry a listener by now. The one that presents first disarms the trigger, which
    // removes the other's listener, so the event on `first` adds no refresh.
    second.dispatchEvent(new Event('ionModalDidPresent'));
    first.dispatchEvent(new Event('ionModalDidPresent'));
    expect(refresh).toHaveBeenCalledTimes(1);

    // Disarmed: later modals change nothing until the next opened push.
    const third = new EventTarget();
    active.next(third);
    third.dispatchEvent(new Event('ionModalDidPresent'));
    expect(refresh).toHaveBeenCalledTimes(1);

    // Arming subscribes to the active modal anew and gets `third` replayed, so its next event
    // counts.
    push.next({ message: 'Neu' });
    third.dispatchEvent(new Event('ionModalDidPresent'));
    expect(refresh).toHaveBeenCalledTimes(2);
    trigger.stop();
  });

  it('arming again while armed still gives one refresh', () => {
    const push = new Subject<unknown>();
    const active = new BehaviorSubject<EventTarget | undefined>(new EventTarget());
    const refresh = vi.fn();
    const trigger = new ModalPresentedTrigger(push, active, refresh);
    trigger.start();
    push.next(1);
    // The second push disarms before arming, so the modal holds one listener and not two.
    push.next(2);
    active.value!.dispatchEvent(new Event('ionModalDidPresent'));
    expect(refresh).toHaveBeenCalledTimes(1);
    trigger.stop();
  });
});
