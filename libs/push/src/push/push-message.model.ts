import type { PushRoutingData } from '@zul/core';

/** One received or opened notification: its body text and its data, `route` naming its target. */
export interface PushMessage {
  message: string;
  userData: PushRoutingData;
}

export const EMPTY_PUSH_MESSAGE: PushMessage = Object.freeze({ message: '', userData: Object.freeze({}) });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The message of a platform notification. iOS puts the sender's fields under `aps.alert`; they are
 * copied over the data's own, so `route` is found in one place on both platforms.
 */
export function toPushMessage(body: unknown, data: unknown): PushMessage {
  const userData: PushRoutingData = isRecord(data) ? { ...data } : {};
  const aps = userData['aps'];
  if (isRecord(aps) && isRecord(aps['alert'])) {
    Object.assign(userData, aps['alert']);
  }
  return { message: typeof body === 'string' ? body : '', userData };
}

/** The PIN of a registration push ("/get/register/QW7RT2"), or nothing for any other route. */
export function pinOfPush(push: PushMessage | undefined): string | undefined {
  const route = push?.userData?.route;
  if (typeof route !== 'string') {
    return undefined;
  }
  const parts = route.split('/');
  return parts.length > 2 && parts[2] === 'register' ? parts[3] : undefined;
}
