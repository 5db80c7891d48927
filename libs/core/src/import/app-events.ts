import { Subscription } from 'rxjs';
import type { AppLifecycleService } from '../platform/app-lifecycle.service';
import type { NetworkService } from '../platform/network.service';
import type { PlatformService } from '../platform/platform.service';

export interface FollowingJob {
  start(): void;
  stop(): void;
  /** Asked when the device comes back online: whether the job should run at once. */
  restartOnReconnect(): boolean;
}

/**
 * Pause stops the job, resume restarts it at once, and on a device the network's return restarts it
 * when the job says so. Only a change from offline to online counts as a return.
 */
export function followAppEvents(
  lifecycle: AppLifecycleService,
  network: NetworkService,
  platform: PlatformService,
  job: FollowingJob,
): Subscription {
  let connected: boolean | undefined;
  const subscription = new Subscription();
  network
    .getStatus()
    .then((status) => (connected ??= status.connected))
    .catch(() => undefined);
  subscription.add(lifecycle.$pause.subscribe(() => job.stop()));
  subscription.add(lifecycle.$resume.subscribe(() => job.start()));
  subscription.add(
    network.$networkStatusSubject.subscribe((status) => {
      if (!status) {
        return;
      }
      const wasConnected = connected;
      connected = status.connected;
      if (platform.isHybrid() && status.connected && wasConnected === false && job.restartOnReconnect()) {
        job.start();
      }
    }),
  );
  return subscription;
}
