/*
 * Checks that TextZoomService reaches the plugin on a device but not in a browser, with the
 * platform answer and the plugin's set function both supplied by setUp.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformService } from './platform.service';
import { TEXT_ZOOM_PLUGIN, TextZoomService } from './text-zoom.service';

describe('TextZoomService', () => {
  function setUp(hybrid: boolean, set: () => Promise<void>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isHybrid: () => hybrid } },
        { provide: TEXT_ZOOM_PLUGIN, useValue: { set } },
      ],
    });
    return TestBed.inject(TextZoomService);
  }

  it('does not touch the zoom in a browser', async () => {
    const set = vi.fn(async () => undefined);
    await setUp(false, set).set(1);
    expect(set).not.toHaveBeenCalled();
  });

  it('sets the zoom on a device and swallows a failure', async () => {
    // The rejection is caught inside the service, so the caller's promise still resolves; the call
    // check afterwards proves that the plugin was really reached.
    const set = vi.fn(async () => Promise.reject(new Error('no zoom')));
    await expect(setUp(true, set).set(1)).resolves.toBeUndefined();
    expect(set).toHaveBeenCalledWith({ value: 1 });
  });
});
