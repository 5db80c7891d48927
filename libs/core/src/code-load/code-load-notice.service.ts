import { inject, Injectable, Injector } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AlertService } from '../alert/alert.service';
import { debugLog } from '../debug/debug-log';
import { ToastService } from '../overlay/toast.service';
import { NetworkService } from '../platform/network.service';

/** What the browsers say when a chunk of the app's code does not arrive. */
const FAILED_IMPORT = [
  'failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'importing a module script failed',
  'unable to preload css',
];

/** The screen framework's code for a deferred block whose code did not load. */
const DEFER_LOAD_FAILED = -750;

/** Whether an error says that a piece of the app's own code could not be loaded. */
export function isCodeLoadFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { name, message, code, cause } = error as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    cause?: unknown;
  };
  if (code === DEFER_LOAD_FAILED || name === 'ChunkLoadError') {
    return true;
  }
  if (typeof message === 'string') {
    const text = message.toLowerCase();
    if (FAILED_IMPORT.some((part) => text.includes(part))) {
      return true;
    }
  }
  return cause !== undefined && cause !== error && isCodeLoadFailure(cause);
}

export const CODE_LOAD_FAILED_TEXT = 'Dieser Inhalt konnte nicht geladen werden. Bitte versuchen Sie es noch einmal.';

/**
 * Screens, modals and page parts whose code comes with their first use cannot open while that code
 * cannot be fetched. Wherever such a load fails, this tells the listener once: the offline alert
 * without network, else a short toast. Nothing is kept of the failure, so the next tap loads anew.
 */
@Injectable({ providedIn: 'root' })
export class CodeLoadNoticeService {
  readonly TAG = 'CodeLoadNoticeService';
  debug = false;
  private readonly log = debugLog(this);
  // Reached on demand: the error handler that feeds this service is made before most services exist.
  private readonly injector = inject(Injector);
  /** One failed tap fails several chunks at once; they share one notice. */
  private showing?: Promise<void>;

  /** Shows the notice when `error` is a failed code load; true when it was one. */
  report(error: unknown): boolean {
    if (!isCodeLoadFailure(error)) {
      return false;
    }
    this.log('report', error);
    this.showing ??= this.show().finally(() => (this.showing = undefined));
    return true;
  }

  /** Navigations whose screen's code does not arrive end with an error event rather than a screen. */
  watchNavigation(): void {
    this.injector
      .get(Router)
      .events.pipe(filter((event): event is NavigationError => event instanceof NavigationError))
      .subscribe((event) => this.report(event.error));
  }

  private async show(): Promise<void> {
    try {
      if (!(await this.isConnected())) {
        await this.injector.get(AlertService).openOfflineAlert();
        return;
      }
      const toast = await this.injector
        .get(ToastService)
        .show({ message: CODE_LOAD_FAILED_TEXT, duration: 4000, position: 'bottom' });
      await toast?.onDidDismiss();
    } catch (error) {
      this.log('show', error);
    }
  }

  private async isConnected(): Promise<boolean> {
    try {
      return (await this.injector.get(NetworkService).getStatus()).connected;
    } catch {
      return navigator.onLine;
    }
  }
}
