/*
 * Checks which errors count as a failed code load and how such a failure reaches the listener. The
 * first suite hands error shapes straight to isCodeLoadFailure. The second replaces network,
 * alert, toast and router with stubs: `connected` picks between offline alert and toast, and
 * `events` plays the router. A notice opens asynchronously after report has returned, so the tests
 * wait for the stubs to be called.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AlertService } from '../alert/alert.service';
import { ToastService } from '../overlay/toast.service';
import { NetworkService } from '../platform/network.service';
import { CODE_LOAD_FAILED_TEXT, CodeLoadNoticeService, isCodeLoadFailure } from './code-load-notice.service';

describe('isCodeLoadFailure', () => {
  const failedImport = new TypeError('Failed to fetch dynamically imported module: https://localhost/chunk-ABC.js');
  // The rows reach their answer in different ways: -750 matches by code although "NG0750" holds
  // none of the known phrases, and the wrapped error matches through its cause. "Failed to fetch"
  // alone stays false because the phrase looked for is longer.
  it.each([
    ['a chunk the browser could not fetch', failedImport, true],
    ['the same in another browser', new TypeError('error loading dynamically imported module: x.js'), true],
    ['a module script that failed', new TypeError('Importing a module script failed.'), true],
    ['a deferred block whose code failed', Object.assign(new Error('NG0750'), { code: -750 }), true],
    ['a failure wrapped by its caller', new Error('Modal not loaded', { cause: failedImport }), true],
    ['any other error', new TypeError('Cannot read properties of undefined'), false],
    ['a failed document fetch', new TypeError('Failed to fetch'), false],
    ['no error at all', undefined, false],
    ['a short failure code', 'http', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isCodeLoadFailure(error)).toBe(expected);
  });
});

describe('CodeLoadNoticeService', () => {
  let connected: boolean;
  let offlineAlert: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let events: Subject<unknown>;
  const failed = new TypeError('Failed to fetch dynamically imported module: https://localhost/chunk-ABC.js');

  beforeEach(() => {
    connected = false;
    offlineAlert = vi.fn(async () => true);
    // The service awaits onDidDismiss before a notice counts as over, so the stub has to offer it.
    toast = vi.fn(async () => ({ onDidDismiss: async () => ({}) }));
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkService, useValue: { getStatus: async () => ({ connected }) } },
        { provide: AlertService, useValue: { openOfflineAlert: offlineAlert } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: Router, useValue: { events } },
      ],
    });
  });

  it('shows one offline alert for the chunks of one failed tap, and another for the next tap', async () => {
    const notice = TestBed.inject(CodeLoadNoticeService);
    // All three reports run before the first notice can end, so the second joins it. The answer
    // tells whether the error was a failed load, not whether a new notice opened.
    expect([notice.report(failed), notice.report(failed), notice.report(new Error('x'))]).toEqual([true, true, false]);
    await vi.waitFor(() => expect(offlineAlert).toHaveBeenCalledTimes(1));
    // One timer turn lets the first notice finish and clear its shared promise; a report made
    // earlier could still join it, and no second alert would come.
    await new Promise((resolve) => setTimeout(resolve));
    notice.report(failed);
    await vi.waitFor(() => expect(offlineAlert).toHaveBeenCalledTimes(2));
    expect(toast).not.toHaveBeenCalled();
  });

  it('tells a listener who is online that the content did not load', async () => {
    connected = true;
    TestBed.inject(CodeLoadNoticeService).report(failed);
    await vi.waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: CODE_LOAD_FAILED_TEXT })),
    );
    expect(offlineAlert).not.toHaveBeenCalled();
  });

  it('hears of screens whose navigation failed for their code, and of no other failed navigation', async () => {
    TestBed.inject(CodeLoadNoticeService).watchNavigation();
    // This event passes the filter for navigation errors, but its message matches no known phrase.
    events.next(new NavigationError(1, '/tabs/tab5/settings', new Error('guard refused')));
    await new Promise((resolve) => setTimeout(resolve));
    expect(offlineAlert).not.toHaveBeenCalled();
    events.next(new NavigationError(2, '/tabs/tab5/settings', failed));
    await vi.waitFor(() => expect(offlineAlert).toHaveBeenCalledTimes(1));
  });
});
