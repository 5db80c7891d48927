/*
 * Feeds the service from a state stream the test holds and collects every record it publishes, so
 * whole sequences are compared and not just the last value. `setUp` chooses the always-enabled
 * setting, and with it the starting point: with 'false' the first PAUSED already publishes one
 * disabled record, with 'true' the list starts empty. The expected lengths and the `slice(1)`
 * calls rest on that.
 */
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment } from '@zul/core';
import { BehaviorSubject } from 'rxjs';
import { AudioPlayer } from '../player/audio-player';
import type { MediaItem, PlayerState, PlayerStateEvent } from '../player/media-item.model';
import { type OverlayPlayerStatus, OverlayPlayerService } from './overlay-player.service';

describe('OverlayPlayerService', () => {
  let states: BehaviorSubject<PlayerStateEvent>;
  let service: OverlayPlayerService;
  let published: OverlayPlayerStatus[];

  function setUp(alwaysEnabled: 'true' | 'false') {
    const env = createEnvironment({ manifestUrl: 'https://x.example/m' });
    // Has to be set before the service is injected: its constructor handles the replayed first
    // state at once and consults the setting while doing so.
    env.config.overlayPlayerAlwaysEnabled = alwaysEnabled;
    states = new BehaviorSubject<PlayerStateEvent>({ state: 'PAUSED', mediaItem: { id: '' } as MediaItem });
    TestBed.configureTestingModule({
      providers: [
        { provide: Environment, useValue: env },
        { provide: AudioPlayer, useValue: { stateSubject: states } },
      ],
    });
    service = TestBed.inject(OverlayPlayerService);
    published = [];
    // Subscribes after the constructor has run; the service replays its latest record, so the
    // initial one is still collected.
    service.statusSubject.subscribe((status) => published.push(status));
  }

  const report = (state: PlayerState) => states.next({ state, mediaItem: { id: 'a1' } as MediaItem });

  describe('with the shipped setting', () => {
    beforeEach(() => setUp('false'));

    it('publishes disabled at once and follows play, buffering and play again', () => {
      expect(published).toEqual([{ enabled: false, variant: 'default', status: 'default' }]);
      report('PLAY');
      report('PREPARING');
      report('PLAY');
      report('PLAY');
      // The second PLAY in a row publishes again, because a state event does not compare the flag
      // with its former value; only `enable` and `disable` do.
      expect(published.slice(1).map((status) => status.enabled)).toEqual([true, false, true, true]);
    });

    it('lets enable do nothing unless the player plays, and nothing more once enabled', () => {
      service.enable();
      expect(published).toHaveLength(1);
      report('PLAY');
      service.enable();
      expect(published).toHaveLength(2);
      service.disable();
      service.disable();
      expect(published.map((status) => status.enabled)).toEqual([false, true, false]);
      // Works without a new state event: `disable` lowers the flag but leaves the remembered state
      // at PLAY.
      service.enable();
      expect(published.at(-1)!.enabled).toBe(true);
    });

    it('keeps variant and status while disabled and carries them with the next publication', () => {
      service.setVariant('calendar');
      service.setStatus('slide-out');
      expect(published).toHaveLength(1);
      // Neither setter published while disabled; the record built for PLAY picks up both stored
      // values.
      report('PLAY');
      expect(published.at(-1)).toEqual({ enabled: true, variant: 'calendar', status: 'slide-out' });
    });

    it('publishes a restored record even while disabled, and hands out copies', () => {
      const copy = service.get();
      copy.variant = 'stories';
      expect(service.variant).toBe('default');
      // The `enabled: true` handed in is ignored, so the record goes out with the service's own
      // flag, still false.
      service.set({ enabled: true, variant: 'modalheader', status: 'hidden' });
      expect(published.at(-1)).toEqual({ enabled: false, variant: 'modalheader', status: 'hidden' });
    });

    it('docks to a screen bar while disabled, keeping the status unless the screen names one', () => {
      service.setStatus('slide-out');
      // Without a second argument the status in force at the time of the call is kept, here
      // "slide-out".
      service.dock('logo');
      service.dock('default', 'slide-in');
      expect(published.slice(1)).toEqual([
        { enabled: false, variant: 'logo', status: 'slide-out' },
        { enabled: false, variant: 'default', status: 'slide-in' },
      ]);
    });
  });

  describe('when always enabled', () => {
    beforeEach(() => setUp('true'));

    it('leaves the flag to enable and disable, and never stores a hiding status itself', () => {
      expect(published).toEqual([]);
      service.enable();
      // Neither state touches the flag when always enabled, so the one record comes from `enable`
      // alone.
      report('PAUSED');
      report('PREPARING');
      expect(published.map((status) => status.enabled)).toEqual([true]);
      // `setStatus` stores "default" whatever it is given under this setting, while `set` below
      // goes through `dock` and keeps "hidden" as it is.
      service.setStatus('hidden');
      expect(published.at(-1)!.status).toBe('default');
      service.set({ enabled: false, variant: 'default', status: 'hidden' });
      expect(published.at(-1)!.status).toBe('hidden');
    });
  });
});
