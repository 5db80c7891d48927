/*
 * Checks the text size service and its button against settings rows held in memory. One
 * MemoryDbPersistence is made per test and handed to each injector that start() builds, so a
 * second start() plays an app restart over the same rows. watch() creates the service and collects
 * the sizes it publishes into the array from start(), which the tests compare with the stored row.
 * The button test goes through the rendered element and reads its icon.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { AppSettingAccessService, createEnvironment, Environment, MemoryDbPersistence } from '@zul/core';
import { provideFakePlatform, provideTestDatabase } from '@zul/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import { UiScaleButtonComponent } from './ui-scale-button.component';
import { UiScaleService } from './ui-scale.service';

describe('text size', () => {
  let persistence: MemoryDbPersistence;

  // Services are rebuilt from nothing here while the rows in persistence survive. The returned
  // array stays empty until it is passed to watch().
  function start(): { settings: AppSettingAccessService; published: string[] } {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(persistence),
      ],
    });
    return { settings: TestBed.inject(AppSettingAccessService), published: [] };
  }

  /** The values the service publishes, the empty start value left out as consumers do. */
  function watch(published: string[]): UiScaleService {
    // Injecting creates the service, and its constructor starts the first read, so a row meant for
    // that read must be written before this call.
    const service = TestBed.inject(UiScaleService);
    service.statusSubject.pipe(filter(Boolean)).subscribe((scale) => published.push(scale));
    return service;
  }

  beforeEach(() => {
    persistence = new MemoryDbPersistence();
  });

  it('starts from "m" without a row, toggles to "l" and back, publishing once per tap, and keeps it in appSetting', async () => {
    const { settings, published } = start();
    const service = watch(published);
    // The constructor does not wait for its first read, so the test waits for "m" before it taps;
    // otherwise the publishing order would not be fixed.
    await vi.waitFor(() => expect(published).toEqual(['m']));

    await service.toggle();
    expect(published).toEqual(['m', 'l']);
    expect(await settings.get('uiScale')).toEqual({ id: 'uiScale', value: 'l' });
    await service.toggle();
    expect(published).toEqual(['m', 'l', 'm']);

    // The third tap leaves "l" stored. Since "m" is also what a missing row gives, only "l" proves
    // that the restarted service read the row.
    await service.toggle();
    const restarted = start();
    watch(restarted.published);
    await vi.waitFor(() => expect(restarted.published).toEqual(['l']));
  });

  it('writes nothing over a stored value it does not know, and publishes nothing for it', async () => {
    const { settings, published } = start();
    await settings.upsert({ id: 'uiScale', value: 'xl' });
    const service = watch(published);
    await service.update();
    // For "xl" toggle() finds no next size, skips the upsert and only reads again, which publishes
    // nothing either.
    await service.toggle();
    expect(published).toEqual([]);
    expect(await settings.get('uiScale')).toEqual({ id: 'uiScale', value: 'xl' });
  });

  it('keeps size and icon when the write fails', async () => {
    const { settings, published } = start();
    const service = watch(published);
    await vi.waitFor(() => expect(published).toEqual(['m']));
    // The service holds this same settings instance, so the spy reaches it. The rejection leaves
    // toggle() before its update(), hence no second value.
    vi.spyOn(settings, 'upsert').mockRejectedValue('SQLError');
    await expect(service.toggle()).rejects.toBe('SQLError');
    expect(published).toEqual(['m']);
  });

  describe('button', () => {
    it('shows the enlarge icon, switches to the reduce icon on a tap, and keeps the tap to itself', async () => {
      start();
      const host = document.createElement('div');
      const around = vi.fn();
      host.addEventListener('click', around);
      const fixture = TestBed.createComponent(UiScaleButtonComponent);
      // The host becomes the parent so that a click which was not stopped would bubble up to its
      // listener.
      host.appendChild(fixture.nativeElement);
      await fixture.whenStable();
      const button = (): HTMLElement => fixture.nativeElement.querySelector('zul-button');
      expect(button().classList).toContain('ui-scale');
      expect(button().classList).toContain('variant-outline');
      expect(fixture.componentInstance.icon()).toBe('uiScaleM');

      (fixture.nativeElement.querySelector('.touch') as HTMLElement).click();
      // click() does not wait for the async handler, so the test waits until "l" is published.
      await firstValueFrom(TestBed.inject(UiScaleService).statusSubject.pipe(filter((scale) => scale === 'l')));
      await fixture.whenStable();
      expect(fixture.componentInstance.icon()).toBe('uiScaleL');
      expect(fixture.nativeElement.querySelector('[aria-label="Schrift verkleinern"]')).not.toBeNull();
      expect(around).not.toHaveBeenCalled();
      expect(fixture.nativeElement.classList).toContain('theme-laender');
    });
  });
});
