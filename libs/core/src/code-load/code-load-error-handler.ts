import {
  type EnvironmentProviders,
  ErrorHandler,
  inject,
  Injectable,
  Injector,
  makeEnvironmentProviders,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
} from '@angular/core';
import { CodeLoadNoticeService } from './code-load-notice.service';

/**
 * The framework's error handler, which also tells the listener when code failed to load: deferred
 * blocks report it here, and so does every load whose failure nobody caught.
 */
@Injectable()
export class CodeLoadErrorHandler extends ErrorHandler {
  readonly TAG = 'CodeLoadErrorHandler';
  debug = false;
  private readonly injector = inject(Injector);

  override handleError(error: unknown): void {
    this.injector.get(CodeLoadNoticeService).report(error);
    super.handleError(error);
  }
}

/** A notice for every screen, modal or page part whose code does not arrive, from one place. */
export function provideCodeLoadNotice(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ErrorHandler, useClass: CodeLoadErrorHandler },
    // Without them a zoneless app never hears of a rejected load that nobody awaited.
    provideBrowserGlobalErrorListeners(),
    provideEnvironmentInitializer(() => inject(CodeLoadNoticeService).watchNavigation()),
  ]);
}
