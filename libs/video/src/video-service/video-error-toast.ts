import type { ToastService } from '@zul/core';

/** The one message of every player whose video cannot be played, on demand or live. */
export async function showVideoError(toasts: ToastService): Promise<void> {
  await toasts.show({
    header: 'Fehler',
    message: 'Video kann nicht abgespielt werden.',
    duration: 4000,
    translucent: true,
    animated: true,
  });
}
