/*
 * Takes a button through two taps on a page loaded on demand, with spies in place of the modal and
 * alert services. The first load is rejected and must end in the offline alert and false; the
 * second brings a page that must reach the modal service. Both taps use one instance, which shows
 * that a failed load does not block a later one.
 */
import { Component, input, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertService } from '@zul/core';
import { ParticipationButtonBase } from './participation-button.base';
import { ParticipationModalService } from './participation-modal.service';

@Component({ selector: 'zul-test-page', template: '' })
class TestPage {}

@Component({ selector: 'zul-test-button', template: '' })
class TestButton extends ParticipationButtonBase {
  readonly TAG = 'TestButton';
  readonly label = input('Abstimmen');

  /**
   * openLoadedModal is protected, so the test reaches it through this public method.
   */
  tap(load: () => Promise<Type<unknown>>): Promise<boolean> {
    return this.openLoadedModal(load, { data: { marbleBagId: 'b1' } });
  }
}

describe('a participation button whose page comes with its first opening', () => {
  it('opens nothing and says it is offline when the page cannot be fetched, and tries again on the next tap', async () => {
    const open = vi.fn(async () => true);
    const offline = vi.fn(async () => false);
    TestBed.configureTestingModule({
      providers: [
        { provide: ParticipationModalService, useValue: { open } },
        { provide: AlertService, useValue: { openOfflineAlert: offline } },
      ],
    });
    const button = TestBed.createComponent(TestButton).componentInstance;
    const load = vi
      .fn<() => Promise<Type<unknown>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(TestPage);

    expect(await button.tap(load)).toBe(false);
    expect(offline).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();

    expect(await button.tap(load)).toBe(true);
    // A partial match, because openModal also adds sliderId and sliderItem, both undefined here.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ page: TestPage, data: { marbleBagId: 'b1' } }));
    expect(offline).toHaveBeenCalledTimes(1);
  });
});
