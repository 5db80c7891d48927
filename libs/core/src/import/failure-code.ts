/**
 * The short codes with which fetches, imports and table reads reject. Callers decide on them (fetch
 * again, keep the stored copy), so they stay plain strings that survive any promise chain unchanged.
 */
export const FAILURE_CODES = [
  'http',
  'healthCheck',
  'unchanged',
  'SQLError',
  'parser',
  'corrupt',
  'aborted',
  'timeout',
] as const;

export type FailureCode = (typeof FAILURE_CODES)[number];

/** True for a rejection reason that is one of the failure codes, rather than an error or a message. */
export function isFailureCode(reason: unknown): reason is FailureCode {
  return typeof reason === 'string' && (FAILURE_CODES as readonly string[]).includes(reason);
}
