import type { AlertService, NetworkService } from '@zul/core';
import type { PlayerState } from '../player/media-item.model';

/**
 * The rule every play button follows on a tap: starting needs the network (offline it shows the
 * offline alert and plays nothing); pausing works offline.
 */
export async function togglePlayback(
  state: PlayerState,
  network: NetworkService,
  alerts: AlertService,
  play: () => unknown,
  pause: () => unknown,
): Promise<void> {
  // A status the platform cannot tell counts as online, so a broken check never blocks playback.
  const status = await network.getStatus().catch(() => undefined);
  const connected = status?.connected ?? true;
  if (connected || state !== 'PAUSED') {
    if (state === 'PAUSED') {
      await play();
    } else {
      await pause();
    }
    return;
  }
  await alerts.openOfflineAlert();
}

/** What a screen reader calls the button: the action a tap would take. */
export function playbackLabel(state: PlayerState): string {
  return state === 'PAUSED' || state === '' ? 'Abspielen' : 'Pausieren';
}
