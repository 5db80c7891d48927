/*
 * Tests the rate and skip rules as plain functions, then the rendered controls against a fake
 * player. A host component places the controls in a clickable box and binds one shared item to
 * four of them. The fake's subjects play the part of the player's reports, and its mocks record
 * what the controls ask for. Each rendered test calls setUp first, because the fixture and the
 * fake are created there.
 */
import { Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem, PlayerStateEvent } from '../player/media-item.model';
import { AudioControlContainerComponent } from './audio-control-container.component';
import { AudioForward15Component } from './audio-forward15.component';
import { AudioRewind15Component } from './audio-rewind15.component';
import { AudioScrubberComponent } from './audio-scrubber.component';
import { AudioSpeedComponent } from './audio-speed.component';
import { nextPlaybackRate, skipTarget } from './control-rules';
import { provideScreenTest, testMediaItem } from '@zul/audio-player/testing';

const item = (id: string, position: number, duration: number): MediaItem =>
  testMediaItem({ id, station: '', url: `https://media.example/${id}.mp3`, title: undefined, position, duration });

describe('nextPlaybackRate', () => {
  // The last two rows hold the fallback: a rate outside the cycle, or none, becomes 1.
  it.each([
    [1, 1.5],
    [1.5, 0.5],
    [0.5, 1],
    [2, 1],
    [undefined, 1],
  ])('%s becomes %s', (speed, next) => {
    expect(nextPlaybackRate(speed)).toBe(next);
  });
});

describe('skipTarget', () => {
  // Columns are position, duration, step, whether the length is known, and the expected target.
  // The rows with an unknown length use 1, the follower's starting value, and 0, what it stores
  // when a report has no length. Clamping to either would throw a listener at 40 s back to the
  // start.
  it.each([
    ['rewind at 10 s goes to the start', 10, 300, -15, true, 0],
    ['rewind in the middle', 100, 300, -15, true, 85],
    ['forward 10 s before the end goes to the end', 290, 300, 15, true, 300],
    ['forward in the middle', 100, 300, 15, true, 115],
    ['forward without a known length stays put', 40, 1, 15, false, 40],
    ['forward with the length 0 from the player stays put', 40, 0, 15, false, 40],
    ['rewind without a known length still goes back', 40, 1, -15, false, 25],
  ])('%s', (_case, position, duration, step, known, target) => {
    expect(skipTarget(position, duration, step, known)).toBe(target);
  });
});

/**
 * The click handler on the outer box stands for a card that opens on a tap, so a control that lets
 * its click through is counted in taps.
 */
@Component({
  selector: 'zul-test-host',
  imports: [
    AudioScrubberComponent,
    AudioSpeedComponent,
    AudioRewind15Component,
    AudioForward15Component,
    AudioControlContainerComponent,
  ],
  template: `
    <div (click)="taps = taps + 1" (keyup)="(0)" tabindex="0" role="button">
      <zul-audio-scrubber id="scrubber" [mediaItem]="item" (positionUpdateEnd)="ends.push($event)"></zul-audio-scrubber>
      <zul-audio-speed id="speed" [mediaItem]="item"></zul-audio-speed>
      <zul-audio-rewind15 id="rewind" [mediaItem]="item"></zul-audio-rewind15>
      <zul-audio-forward15 id="forward" [mediaItem]="item"></zul-audio-forward15>
      <zul-audio-control-container id="empty"></zul-audio-control-container>
    </div>
  `,
})
class HostComponent {
  taps = 0;
  ends: boolean[] = [];
  item = item('a1', 0, 0);
}

describe('player controls', () => {
  let fixture: ComponentFixture<HostComponent>;
  // The part of the player these controls use. BehaviorSubjects replay their last value, which the
  // follower counts on when it subscribes.
  let player: {
    positionSubject: BehaviorSubject<MediaItem>;
    durationSubject: BehaviorSubject<MediaItem>;
    stateSubject: BehaviorSubject<PlayerStateEvent>;
    mediaItemSubject: BehaviorSubject<MediaItem>;
    setPosition: ReturnType<typeof vi.fn>;
    setPlaybackRate: ReturnType<typeof vi.fn>;
    selectPlaybackOutput: ReturnType<typeof vi.fn>;
  };

  async function setUp(start: MediaItem): Promise<HostComponent> {
    const placeholder = item('', 0, 0);
    player = {
      positionSubject: new BehaviorSubject(placeholder),
      durationSubject: new BehaviorSubject(placeholder),
      stateSubject: new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: placeholder }),
      mediaItemSubject: new BehaviorSubject(placeholder),
      setPosition: vi.fn(),
      setPlaybackRate: vi.fn(),
      selectPlaybackOutput: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [...provideScreenTest(), { provide: AudioPlayer, useValue: player }],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Replaced before the first wait, since the speed control reads its item a single time, in
    // ngOnInit.
    fixture.componentInstance.item = start;
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const tap = async (id: string) => {
    // Clicks the inner zul-button, where the controls bind their handlers, and not the control's
    // host element.
    fixture.nativeElement.querySelector(`#${id} zul-button`).click();
    await fixture.whenStable();
  };
  /** The player changes the shared record in place and reports it. */
  const report = (position: number, duration: number) => {
    const current = fixture.componentInstance.item;
    // Changing the record in place matters: skip() compares its target with item.position, so the
    // record and the follower must agree before a tap.
    Object.assign(current, { position, duration });
    player.stateSubject.next({ state: 'PLAY', mediaItem: current });
  };

  it('skips 15 s both ways, held inside the item, and seeks only when the position changes', async () => {
    const host = await setUp(item('a1', 0, 0));
    // 10 - 15 is -5, which is held at 0. The record still says 10, so a seek follows.
    report(10, 300);
    await tap('rewind');
    expect(player.setPosition).toHaveBeenLastCalledWith(0, host.item);
    // Cleared so that the next check sees calls from the second rewind alone. There the target 0
    // equals the position 0.
    player.setPosition.mockClear();
    report(0, 300);
    await tap('rewind');
    expect(player.setPosition).not.toHaveBeenCalled();
    // 290 + 15 is 305, held at the length of 300.
    report(290, 300);
    await tap('forward');
    expect(player.setPosition).toHaveBeenLastCalledWith(300, host.item);
    // The buttons stop the tap: the card around them never opens.
    expect(host.taps).toBe(0);
  });

  it('does not jump back to the start on forward while the length is unknown', async () => {
    const host = await setUp(item('a1', 40, 0));
    // Reports a position but no length, so the follower stands at 40 with durationKnown still
    // false. The forward target is then 40, equal to the record's position, and no seek follows.
    player.positionSubject.next(host.item);
    await tap('forward');
    expect(player.setPosition).not.toHaveBeenCalled();
  });

  it('steps the rate 1x, 1.5x, 0.5x, 1x and hands each to the player', async () => {
    const host = await setUp(item('a1', 0, 100));
    const label = () => fixture.nativeElement.querySelector('#speed .label')?.textContent?.trim();
    // The item was made without a rate. The control wrote the 1 into the host's own record when it
    // started.
    expect(host.item.speed).toBe(1);
    const seen = [label()];
    for (let i = 0; i < 3; i++) {
      await tap('speed');
      seen.push(label());
    }
    expect(seen).toEqual(['1x', '1.5x', '0.5x', '1x']);
    // Three calls for three taps: showing the starting rate does not call the player.
    expect(player.setPlaybackRate.mock.calls).toEqual([[1.5], [0.5], [1]]);
  });

  it('turns a rate of 2 set elsewhere into 1', async () => {
    // A rate that is already set survives the start, so the tap steps from 2, which is outside the
    // cycle and falls back to 1.
    const host = await setUp({ ...item('a1', 0, 100), speed: 2 });
    await tap('speed');
    expect(host.item.speed).toBe(1);
  });

  it('holds the knob while the finger is on the bar and seeks only on a changed release', async () => {
    const host = await setUp(item('a1', 20, 100));
    report(20, 100);
    // Found by place: the first child is the outer box and its first child the scrubber.
    // Reordering the host template breaks this cast without a type error.
    const scrubber = fixture.debugElement.children[0].children[0].componentInstance as AudioScrubberComponent;
    scrubber.scrubStart();
    // Sent as a copy, so the host's record stays at 20 while the follower still recognises the id.
    player.positionSubject.next({ ...host.item, position: 30 });
    expect(scrubber.follower.position()).toBe(20);
    // A state event for the item moves it all the same.
    report(20, 100);
    scrubber.scrubEnd();
    expect(player.setPosition).not.toHaveBeenCalled();
    // A release without a change still emits, with false, although nothing was sought.
    expect(host.ends).toEqual([false]);
    scrubber.scrubStart();
    // Calls the handler directly with the event shape it reads, so the test needs no real drag.
    // The seek is expected after scrubEnd.
    scrubber.commit(new CustomEvent('ionChange', { detail: { value: 60 } }));
    scrubber.scrubEnd();
    expect(player.setPosition).toHaveBeenCalledWith(60, host.item);
  });

  it('shows only the output button in a container without item', async () => {
    // The item goes to the other controls. The container under test has no mediaItem binding.
    await setUp(item('a1', 0, 100));
    const container: HTMLElement = fixture.nativeElement.querySelector('#empty');
    expect(container.querySelector('zul-audio-scrubber')).toBeNull();
    expect(container.querySelector('zul-audio-speed')).toBeNull();
    expect(container.querySelector('zul-audio-playback-output')).not.toBeNull();
  });
});
