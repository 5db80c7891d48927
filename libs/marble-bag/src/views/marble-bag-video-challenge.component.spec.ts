/*
 * Plays through the video answer with a faked capture that returns either a clip or nothing. setUp
 * takes that outcome and returns spies for sending, closing and playing, along with functions that
 * read the buttons from the page. One test covers the path without a clip, the other the full path
 * of capturing, previewing, playing and sending.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createEnvironment, Environment, FileService, ModalService } from '@zul/core';
import { VIDEO_PLAYER_PLUGIN } from '@zul/ui';
import { MarbleBagService } from '../bag/marble-bag.service';
import { MARBLE_BAG_VIDEO_CAPTURE, type ThrowMediaFile } from '../ports/participation-ports';
import type { MarbleBag } from '../store/marble-bag.model';
import { MarbleBagVideoChallengeComponent } from './marble-bag-video-challenge.component';

/**
 * A device file path. Playing and sending use it unchanged, while the preview needs its web form.
 */
const clip: ThrowMediaFile = { name: 'clip.mp4', fullPath: 'file:///data/files/clip.mp4' };
const bag: MarbleBag = { id: 'v1', type: 'videoChallenge', marbles: [{ label: 'Video senden', route: '/put/v/x|v1' }] };

async function setUp(captured: ThrowMediaFile | undefined) {
  const throwSpy = vi.fn(async () => true as const);
  const dismiss = vi.fn(async () => true);
  const playVideo = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://m.example', mode: 'qa' }) },
      { provide: MarbleBagService, useValue: { throw: throwSpy } },
      { provide: MARBLE_BAG_VIDEO_CAPTURE, useValue: { captureVideo: async () => captured } },
      {
        provide: FileService,
        useValue: {
          defaultPath: 'file:///data/files/',
          toWebUrl: (path: string) => path.replace('file://', 'https://localhost/_capacitor_file_'),
          getFileUrl: async (path: string) => path,
        },
      },
      { provide: ModalService, useValue: { dismiss } },
      { provide: VIDEO_PLAYER_PLUGIN, useValue: { playVideo } },
    ],
  });
  const fixture = TestBed.createComponent(MarbleBagVideoChallengeComponent);
  fixture.componentRef.setInput('item', bag);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const labels = () => [...host.querySelectorAll('zul-button')].map((button) => button.textContent?.trim());
  // Looked up on each call, so a test sees the button as it is after the latest redraw.
  const send = () => host.querySelector('zul-button.send-button') as HTMLElement;
  return { fixture, component: fixture.componentInstance, host, labels, send, throwSpy, dismiss, playVideo };
}

describe('MarbleBagVideoChallengeComponent', () => {
  it('without a clip (as in a browser) the record button stays and sending does nothing', async () => {
    const { component, fixture, labels, send, throwSpy, dismiss } = await setUp(undefined);
    // The capture settles without a clip, so the view must look the same afterwards as before.
    await component.captureVideo(new Event('click'));
    await fixture.whenStable();
    expect(labels()).toEqual(['Video-Aufnahme', 'Video senden']);
    expect(send().classList).toContain('disabled');
    // Called directly, past the greyed button, to show that the component itself refuses to send
    // without a clip and also leaves the modal open.
    component.sendVideo(new Event('click'));
    expect(throwSpy).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a clip takes the place of the record button, plays in portrait and is sent with the modal closing', async () => {
    const { component, fixture, host, labels, send, throwSpy, dismiss, playVideo } = await setUp(clip);
    await component.captureVideo(new Event('click'));
    await fixture.whenStable();
    // The record button is gone once a clip is held, which leaves sending as the only button.
    expect(labels()).toEqual(['Video senden']);
    expect(send().classList).not.toContain('disabled');
    expect(host.querySelector('video')?.getAttribute('src')).toBe(
      'https://localhost/_capacitor_file_/data/files/clip.mp4',
    );
    // The player plugin is given the clip's own path, not the web address used by the preview.
    await component.playVideo(new Event('click'));
    expect(playVideo).toHaveBeenCalledWith(
      clip.fullPath,
      expect.objectContaining({ orientation: 'portrait', controls: true }),
    );
    // The call is not awaited, so both expectations below hold only if the throw and the dismiss
    // are started before sendVideo returns; the modal does not wait for the upload to finish.
    component.sendVideo(new Event('click'));
    expect(throwSpy).toHaveBeenCalledWith(bag.marbles![0], bag, { localVideo: clip });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
