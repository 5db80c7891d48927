import type { AlertService, NetworkService } from '@zul/core';

/** Whether a video may start: every player needs the network, and offline it says so instead. */
export async function canStartVideo(network: NetworkService, alerts: AlertService): Promise<boolean> {
  const status = await network.getStatus();
  if (status.connected) {
    return true;
  }
  await alerts.openOfflineAlert();
  return false;
}
