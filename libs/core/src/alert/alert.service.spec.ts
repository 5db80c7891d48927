/*
 * Runs AlertService against real Ionic alerts drawn in the document and reads the results from the
 * DOM. In the first suite the config is a plain variable: publish swaps it and emits on the update
 * subject, the service rereads its texts, and the case then opens an alert, finds its element and
 * clicks a button to settle the promise it got back. The second suite stores a config fixture in a
 * test database and lets the real access service read it. Cases must not leave an alert element
 * behind, because the lookups take the first one in the document.
 */
import { type Provider, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { createEnvironment } from '../environment/base-environment';
import { Environment } from '../environment/environment.token';
import { PlatformService } from '../platform/platform.service';
import { SystemConfigAccessService } from '../system-config/system-config-access.service';
import { systemConfigRecords, SystemConfigImportService } from '../system-config/system-config-import.service';
import systemConfigFixture from '../../../../tools/content-server/fixtures/systemconfig.json';
import { provideTestDatabase } from '../db/testing';
import { provideFakePlatform } from '../platform/testing';
import { OVERLAY_CONTROLLER_LOADERS, type OverlayControllerLoaders } from '../overlay/overlay-loader.service';
import { AlertService } from './alert.service';
import { NATIVE_SETTINGS_PLUGIN } from './native-settings.service';

// The first alert loads the control kit's alert element, which takes a while when the whole suite runs.
const SLOW = { timeout: 10_000 };

// Each case waits for real alerts to be drawn, several in a row; a busy machine needs the room.
describe('AlertService', { timeout: 60_000 }, () => {
  // Both this and config are replaced by setUp and then used by publish, so a case has to call
  // setUp first.
  let update: BehaviorSubject<number>;
  let config: unknown;
  let openAndroid: ReturnType<typeof vi.fn>;

  // Creating the service already subscribes it to the subject, but the initial 0 is filtered out
  // there, so initialConfig is not read until publish emits. Extra providers stand last and
  // therefore win over an earlier provider of the same token.
  function setUp(initialConfig: unknown, extra: Provider[] = []) {
    config = initialConfig;
    update = new BehaviorSubject(0);
    openAndroid = vi.fn(async () => ({ status: true }));
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://example.invalid/api' }) },
        { provide: PlatformService, useValue: { isHybrid: () => true, getPlatform: () => 'android' } },
        { provide: SystemConfigImportService, useValue: { updateSubject: update } },
        {
          provide: SystemConfigAccessService,
          useValue: { getConfig: async (path: string) => (path === 'salutations.alert' ? config : null) },
        },
        {
          provide: NATIVE_SETTINGS_PLUGIN,
          useValue: { openAndroidAppDetails: openAndroid, openIosAppSettings: vi.fn() },
        },
        ...extra,
      ],
    });
    return TestBed.inject(AlertService);
  }

  /** Publishes a system config update and lets the service read its texts. */
  async function publish(next: unknown): Promise<void> {
    // Has to come before the emission: the service calls getConfig while next is still running,
    // and the stub reads this variable at that moment.
    config = next;
    // The first call emits 1, which passes the service's filter for values above 0; later calls
    // count on from there.
    update.next(update.value + 1);
    // The stubbed config resolves through promise callbacks alone, and these run before a timer
    // fires, so the texts are filled when this wait ends.
    await new Promise((resolve) => setTimeout(resolve));
  }

  // Polls for the title and not just for the element, which can be in the document before its
  // content is rendered. Throwing is what makes waitFor try again.
  async function shownAlert(): Promise<HTMLElement> {
    await vi.waitFor(() => {
      const alert = document.querySelector('ion-alert');
      if (!alert?.querySelector('.alert-title')) {
        throw new Error('no alert yet');
      }
    }, SLOW);
    return document.querySelector('ion-alert') as HTMLElement;
  }

  // The alert renders scoped, in the light DOM.
  const part = (alert: HTMLElement, selector: string) => alert.querySelector(selector)?.textContent?.trim();

  // Matches the whole trimmed label and looks at button elements only, so a title with the same
  // words is not picked. A miss lists the labels that were there.
  function button(alert: HTMLElement, text: string): HTMLButtonElement {
    const buttons = [...alert.querySelectorAll('button')];
    const found = buttons.find((candidate) => candidate.textContent?.trim() === text);
    if (!found) {
      throw new Error(`no button "${text}" among ${buttons.map((entry) => entry.textContent).join(', ')}`);
    }
    return found as HTMLButtonElement;
  }

  // An alert left over from a failed case would otherwise be the first match for shownAlert in the
  // next one.
  afterEach(() => {
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  });

  it('shows the offline alert with the server texts and picks up a changed text without a restart', async () => {
    const service = setUp(undefined);
    await publish({ offlineHeader: 'Offline', offlineMessage: 'Kein Netz.' });
    // The promise stays open until the alert closes; awaiting it here, before the click, would
    // block the case.
    let answer = service.openOfflineAlert();
    let alert = await shownAlert();
    expect(part(alert, '.alert-title')).toBe('Offline');
    expect(part(alert, '.alert-message')).toBe('Kein Netz.');
    button(alert, 'OK').click();
    await expect(answer).resolves.toBe(true);

    // Same service instance, second emission (2): only the message differs, so the new text proves
    // that the record was read again.
    await publish({ offlineHeader: 'Offline', offlineMessage: 'Immer noch kein Netz.' });
    answer = service.openOfflineAlert();
    alert = await shownAlert();
    expect(part(alert, '.alert-message')).toBe('Immer noch kein Netz.');
    button(alert, 'OK').click();
    await answer;
  });

  it('shows the fallback texts while the server has none and opens the app settings', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp(null);
    // A null config makes loadTexts log and return early. The texts keep their initial empty
    // strings, and the lookup puts the fallbacks in their place.
    await publish(null);
    expect(error).toHaveBeenCalledWith('No salutation config found. App setting needs to be updated in sophora.');

    const answer = service.cameraPermission();
    const alert = await shownAlert();
    // The environment's id in capitals and quotes, followed by the fallback header.
    expect(part(alert, '.alert-title')).toBe('"ZUL-MOVAN" möchte auf Ihre Kamera zugreifen');
    expect(part(alert, '.alert-message')).toBe(
      'Bitte erlauben Sie den Zugriff auf die Kamera in den Einstellungen Ihres Geräts.',
    );
    expect(button(alert, 'Zu den Einstellungen').classList).toContain('alert-button-confirm');
    button(alert, 'Zu den Einstellungen').click();
    await expect(answer).resolves.toBe(true);
    // The stub platform reports a hybrid Android app, so the button's handler ends in this mock
    // and not in the iOS one.
    expect(openAndroid).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('falls back per missing member and answers false when a permission is declined', async () => {
    const service = setUp(undefined);
    // Only the header is delivered; the message is stored as an empty string and so falls back on
    // its own.
    await publish({ microphonePermissionHeader: 'braucht das Mikrofon' });
    const answer = service.microphonePermission();
    const alert = await shownAlert();
    expect(part(alert, '.alert-title')).toBe('"ZUL-MOVAN" braucht das Mikrofon');
    expect(part(alert, '.alert-message')).toBe(
      'Bitte erlauben Sie den Zugriff auf das Mikrofon in den Einstellungen Ihres Geräts.',
    );
    button(alert, 'Nein Danke').click();
    await expect(answer).resolves.toBe(false);
    expect(openAndroid).not.toHaveBeenCalled();
  });

  it('answers a permission as declined while the alert element cannot be loaded, and asks once it can', async () => {
    // The first call rejects, later calls run the real import. This plays a device that is offline
    // at first and then gets its connection back.
    const alertLoader = vi
      .fn(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController))
      .mockRejectedValueOnce(new Error('offline'));
    const loaders: Partial<OverlayControllerLoaders> = { alert: alertLoader };
    const service = setUp(undefined, [{ provide: OVERLAY_CONTROLLER_LOADERS, useValue: loaders }]);
    // The service catches the failed load and gets no role, which is not "settings", hence false
    // and no element.
    await expect(service.cameraPermission()).resolves.toBe(false);
    expect(document.querySelector('ion-alert')).toBeNull();

    // Succeeds only if the loader is called again, so a failed load must not be remembered.
    const answer = service.cameraPermission();
    button(await shownAlert(), 'Zu den Einstellungen').click();
    await expect(answer).resolves.toBe(true);
  });

  it('answers the deletion confirmation with the closing role, a tap outside with neither', async () => {
    const service = setUp(undefined);
    await publish({ deleteUserDataHeader: 'Alles löschen', deleteUserDataMessage: 'Wirklich?' });
    let answer = service.openPrivacyPolicyAlert();
    let alert = await shownAlert();
    expect(part(alert, '.alert-title')).toBe('Alles löschen');
    // The confirming button takes the alert's header as its label, so this text follows the
    // published config.
    button(alert, 'Alles löschen').click();
    await expect(answer).resolves.toBe('apply');

    answer = service.openPrivacyPolicyAlert();
    alert = await shownAlert();
    const backdrop = alert.querySelector('ion-backdrop') as HTMLElement;
    // Sent by hand in place of a real tap. It has to bubble from the backdrop up to the alert,
    // which listens for it and closes with the role "backdrop".
    backdrop.dispatchEvent(new CustomEvent('ionBackdropTap', { bubbles: true, composed: true }));
    await expect(answer).resolves.toBe('backdrop');
  });
});

// Covers the path that the first suite stubs out: from the fixture through the records and the
// table to the texts and the drawn alert.
describe('AlertService with the stored system config', { timeout: 20_000 }, () => {
  it("shows the texts of the content server's system config", async () => {
    const update = new BehaviorSubject(0);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: Environment, useValue: createEnvironment({ manifestUrl: 'https://example.invalid/api' }) },
        ...provideFakePlatform(),
        ...provideTestDatabase(),
        { provide: SystemConfigImportService, useValue: { updateSubject: update } },
      ],
    });
    const table = TestBed.inject(SystemConfigAccessService);
    // The rows must be stored before the update is emitted, because the service reads the table in
    // response to it.
    await table.upsertBatch(systemConfigRecords(systemConfigFixture).map((record) => table.initObject(record)));
    const service = TestBed.inject(AlertService);
    update.next(1);
    // A database read has no fixed number of steps, so this polls. The expected header differs
    // from the fallback "Keine Internetverbindung", which shows that it came from the stored
    // config.
    await vi.waitFor(() => expect(service.texts.offlineHeader).toBe('Keine Verbindung'), SLOW);

    const answer = service.openOfflineAlert();
    await vi.waitFor(
      () => expect(document.querySelector('ion-alert .alert-title')?.textContent).toBe('Keine Verbindung'),
      SLOW,
    );
    (document.querySelector('ion-alert button') as HTMLButtonElement).click();
    await expect(answer).resolves.toBe(true);
    // The other suite's cleanup hook does not reach this one.
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  });
});
