import type { Article } from '@zul/core';

/** The messenger page: the addresses of the user's history and of the message form. */
export interface MessengerPage extends Article {
  history?: { u?: string; data?: Record<string, unknown> };
  form?: { action?: string };
  apiVersion?: number;
}

/** The user's history document. */
export interface MessageHistory {
  history?: { data?: Record<string, unknown> };
}

/** From this `apiVersion` on, the content system sends the unified layout. */
export const MESSENGER_UNIFIED_API_VERSION = 4;

/** A user id of the user service that names a registered user (neither 0 nor the empty start value). */
export function isUserId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0);
}

/** The history address template with the user id in every place. */
export function fillUserId(template: string, id: string | number): string {
  return template.replaceAll('{USERIDSTRING}', String(id)).replaceAll('{USERID}', String(id));
}
