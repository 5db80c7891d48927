/*
 * Checks the icon chosen for a state and variant, and the time text for a number of seconds, on a
 * service whose icon table comes from createEnvironment.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { AudioPlayerService } from './audio-player.service';

describe('AudioPlayerService', () => {
  let service: AudioPlayerService;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/m' }) }],
    });
    service = TestBed.inject(AudioPlayerService);
  });

  // A state without an icon must not give undefined: the empty state and 'STOPPED' both show the
  // play icon.
  it.each([
    ['PLAY', 'envelope', 'assets/icon/eq.svg'],
    ['PAUSED', 'envelope', 'assets/icon/play.svg'],
    ['PAUSED', 'live', 'assets/icon/bottom-bar/audiowave.svg'],
    ['PLAY', '', 'assets/icon/pause.svg'],
    ['PREPARING', '', 'PREPARING'],
    ['PREPARING', 'envelope', 'PREPARING'],
    ['', '', 'assets/icon/play.svg'],
    ['STOPPED', 'content', 'assets/icon/play.svg'],
  ])('state %s in variant "%s" shows %s', (state, variant, icon) => {
    expect(service.getIconByState(state, variant)).toBe(icon);
  });

  // 3599 and 3600 sit either side of the hour, where an hour part appears; 3725.9 loses its
  // fraction.
  it.each([
    [5, '00:05'],
    [605, '10:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725.9, '1:02:05'],
  ])('formats %s s as %s', (seconds, text) => {
    expect(service.formatTime(seconds)).toBe(text);
  });
});
