/*
 * Checks the text the time label renders for a paused, playing, foreign and scrubbed item. The
 * player is a plain object of three subjects, so a test sends state and position events by hand
 * and then reads the rendered lines. setUp() builds the component and returns the handles the
 * tests share. The formatting comes from the real service, so expectations are literal mm:ss
 * strings.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem, PlayerStateEvent } from '../player/media-item.model';
import { AudioTimeInfoComponent } from './audio-time-info.component';
import { testMediaItem } from '@zul/audio-player/testing';

describe('AudioTimeInfoComponent', () => {
  // 65 seconds reads as 01:05 and 605 seconds as 10:05, so position and duration cannot be
  // mistaken for each other.
  const audio = testMediaItem({ station: '', title: undefined, position: 65, duration: 605 });

  function setUp(forceDuration = false) {
    const player = {
      positionSubject: new Subject<MediaItem>(),
      durationSubject: new Subject<MediaItem>(),
      stateSubject: new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: { ...audio, id: '' } }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) },
        { provide: AudioPlayer, useValue: player },
      ],
    });
    const fixture = TestBed.createComponent(AudioTimeInfoComponent);
    // A copy, because the component writes positions and durations into the item it is given; the
    // shared one would carry values from test to test.
    fixture.componentRef.setInput('mediaItem', { ...audio });
    fixture.componentRef.setInput('forceDuration', forceDuration);
    fixture.detectChanges();
    // Runs change detection first, so each call reads the lines as they stand after the latest
    // event.
    const shown = () => {
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('[role="contentinfo"]')].map((line) => line.textContent);
    };
    return { fixture, player, shown };
  }

  it('shows the duration while paused and the running position while playing', () => {
    const { player, shown, fixture } = setUp();
    expect(shown()).toEqual(['10:05']);
    player.stateSubject.next({ state: 'PLAY', mediaItem: audio });
    expect(shown()).toEqual(['01:05']);
    player.positionSubject.next({ ...audio, position: 66 });
    expect(shown()).toEqual(['01:06']);
    expect(fixture.componentInstance.timeInfo).toBe('01:06');
    // Another item playing: this one counts as paused again.
    player.stateSubject.next({ state: 'PLAY', mediaItem: { ...audio, id: 'a2' } });
    expect(shown()).toEqual(['10:05']);
  });

  it('shows position and duration together with forceDuration', () => {
    const { player, shown } = setUp(true);
    player.stateSubject.next({ state: 'PAUSED', mediaItem: audio });
    expect(shown()).toEqual(['01:05', '10:05']);
  });

  it('holds the player position while scrubbing and shows the time left from a scrubbed position', () => {
    const { player, shown, fixture } = setUp();
    player.stateSubject.next({ state: 'PLAY', mediaItem: audio });
    fixture.componentRef.setInput('isScrubbing', true);
    // The 70 is stored in the bound item, but the label is not reformatted during a scrub and
    // keeps 01:05.
    player.positionSubject.next({ ...audio, position: 70 });
    expect(shown()).toEqual(['01:05']);
    // 600 of 605 seconds leaves 5, shown as 00:05.
    fixture.componentInstance.update(600);
    expect(fixture.componentInstance.position()).toBe('10:00');
    expect(fixture.componentInstance.duration()).toBe('00:05');
  });
});
