/*
 * Checks the sound switch against SliderService: a tap or the Enter key must change the service's
 * state, the icon and the reported id together. A helper renders the switch for a given slider id
 * and collects what it emits.
 */
import { TestBed } from '@angular/core/testing';
import { VideoService } from '@zul/video';
import { pageViewProviders } from '../views/testing';
import { SliderSilenceToggleComponent } from './slider-silence-toggle.component';
import { SliderService } from './slider.service';

describe('SliderSilenceToggleComponent', () => {
  beforeEach(() => {
    // Turning the sound on makes SliderService call pausePictureInPictureVideo, so the stub has to
    // offer it.
    TestBed.configureTestingModule({
      providers: [...pageViewProviders(), { provide: VideoService, useValue: { pausePictureInPictureVideo: vi.fn() } }],
    });
  });

  async function render(id: string) {
    const fixture = TestBed.createComponent(SliderSilenceToggleComponent);
    // The id is set before the first rendering, because ngOnInit already reads the state for it.
    fixture.componentRef.setInput('id', id);
    const sent: string[] = [];
    fixture.componentInstance.trackNoisySilent.subscribe((value) => sent.push(value));
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('[role="button"]') as HTMLElement;
    return { fixture, toggle: fixture.componentInstance, button, sent };
  }

  it('switches the sound by tap and by keyboard, labelled for screen readers, and reports each switch', async () => {
    const slider = TestBed.inject(SliderService);
    slider.init({ id: 'g', autoPlay: true, silence: true });
    const { fixture, toggle, button, sent } = await render('g');
    expect(toggle.icon()).toBe('volMute');
    expect(button.getAttribute('tabindex')).toBe('0');
    expect(button.getAttribute('aria-label')).toBe('Ton einschalten');
    button.click();
    await fixture.whenStable();
    expect(slider.isSilent('g')).toBe(false);
    expect(toggle.icon()).toBe('volDefault');
    expect(button.getAttribute('aria-label')).toBe('Ton ausschalten');
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // No wait is needed here: the service announces synchronously and the icon signal is read
    // directly. Only the DOM attributes need whenStable().
    expect(slider.isSilent('g')).toBe(true);
    expect(toggle.icon()).toBe('volMute');
    expect(sent).toEqual(['g', 'g']);
  });

  it('a toggle of an unregistered slider shows the silent icon', async () => {
    // Nothing calls init() for this id, so isSilent() falls back to true.
    const { toggle } = await render('none');
    expect(toggle.icon()).toBe('volMute');
  });
});
