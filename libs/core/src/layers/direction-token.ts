import { InjectionToken } from '@angular/core';

/** Thrown when a lower layer asks for what a higher layer was meant to hand in, and nobody did. */
export class UnfilledDirectionError extends Error {
  constructor(readonly token: string) {
    super(
      `${token} is not provided. A higher layer fills it; the app does so in provideDirectionTokens(), ` +
        'and a test that needs it provides its own.',
    );
    this.name = 'UnfilledDirectionError';
  }
}

/**
 * A token through which a lower layer reaches code of a higher one. It has no stand-in of its own: a
 * quiet fallback (plain words for HTML, bags dropped on the floor) hides a missing provider until a
 * user notices, so asking for it unfilled throws at once, naming it. This holds also for an `optional`
 * lookup, since the token always has a root factory.
 */
export function directionToken<T>(description: string): InjectionToken<T> {
  return new InjectionToken<T>(description, {
    providedIn: 'root',
    factory: () => {
      throw new UnfilledDirectionError(description);
    },
  });
}
