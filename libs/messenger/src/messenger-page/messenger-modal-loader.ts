import type { Type } from '@angular/core';
import type { MessengerModalPage } from './messenger-modal.page';

/**
 * The conversation screen is fetched when the messenger first opens. Nothing the start script holds
 * may import the page itself, not even through a barrel: the bundler would keep it in the start script.
 */
export function loadMessengerModalPage(): Promise<Type<MessengerModalPage>> {
  return import('./messenger-modal.page').then((m) => m.MessengerModalPage);
}
