/*
 * Checks the share button with the share plugin and Angular's ErrorHandler replaced by mocks, so
 * no real share sheet opens and failures can be observed. Label and refusal are tested on the
 * component alone; the tap is tested inside a clickable teaser, because there it matters whether
 * the event bubbles.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ShareConfig } from './share-config.model';
import { ShareComponent } from './share.component';
import { SHARE_PLUGIN } from './share.plugin';
import { uiTestProviders } from '../testing';

/**
 * Stands in for a teaser that reacts to taps itself. It counts clicks and Enter presses that reach
 * it from the button, and binds an empty label, unlike the test that binds none.
 */
@Component({
  imports: [ShareComponent],
  template: `<div
    class="teaser"
    tabindex="0"
    role="button"
    (click)="teaserTaps = teaserTaps + 1"
    (keydown.enter)="teaserTaps = teaserTaps + 1"
  >
    <zul-share [shareConfig]="config" [label]="label"></zul-share>
  </div>`,
})
class TeaserHost {
  config?: ShareConfig;
  label = '';
  teaserTaps = 0;
}

describe('ShareComponent', () => {
  let share: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Resolves by default; a test overrides single calls where it needs a refusal.
    share = vi.fn(async () => undefined);
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...uiTestProviders(),
        { provide: SHARE_PLUGIN, useValue: { share } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  const button = (root: HTMLElement): HTMLElement => root.querySelector('zul-button')!;

  it('reads "Merken/Teilen" with the share icon when no label is bound', async () => {
    const fixture = TestBed.createComponent(ShareComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('.label').textContent.trim()).toBe('Merken/Teilen');
    expect(button(fixture.nativeElement).classList).toContain('share');
    expect(fixture.nativeElement.querySelector('zul-icon')).not.toBeNull();
  });

  it('hands the record bound at the time of the tap to the share sheet, unchanged, and keeps the tap from the teaser', async () => {
    const fixture = TestBed.createComponent(TeaserHost);
    await fixture.whenStable();
    const config: ShareConfig = {
      title: 'Konzertabend',
      url: 'https://www.example/konzert',
      dialogTitle: 'Merken / Teilen',
    };
    // Set only after the first render, so a record captured at creation would still be undefined
    // at the tap.
    fixture.componentInstance.config = config;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();

    button(fixture.nativeElement).click();
    expect(share).toHaveBeenCalledWith(config);
    // The check above also accepts an equal copy; toBe demands the very same object.
    expect(share.mock.calls[0][0]).toBe(config);
    expect(fixture.componentInstance.teaserTaps).toBe(0);
    expect(button(fixture.nativeElement).classList).toContain('no-label');
  });

  it('only logs a refused share and stays usable', async () => {
    // Rejects the first call only; the second falls back to the resolving mock.
    share.mockRejectedValueOnce(new Error('Share API not available in this browser'));
    const fixture = TestBed.createComponent(ShareComponent);
    await fixture.whenStable();
    // This await would fail the test if share() passed the rejection on, so the error has to end
    // in the ErrorHandler.
    await fixture.componentInstance.share(new Event('click'));
    expect(handleError).toHaveBeenCalledWith(new Error('Share API not available in this browser'));
    await fixture.componentInstance.share(new Event('click'));
    expect(share).toHaveBeenCalledTimes(2);
  });
});
