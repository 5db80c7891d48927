import { Injectable } from '@angular/core';

/**
 * Assistive modes. None is detected yet, so image viewers and other gestures stay on; the view hooks
 * are where screens report busy and free views once one is.
 */
@Injectable({ providedIn: 'root' })
export class A11yService {
  readonly TAG = 'A11yService';
  debug = false;

  isActive(): boolean {
    return false;
  }

  busyView(): void {
    // no assistive mode to inform
  }

  freeView(): void {
    // no assistive mode to inform
  }
}
