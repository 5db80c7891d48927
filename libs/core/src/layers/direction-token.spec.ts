/*
 * Covers both outcomes of asking for a direction token: unfilled, the lookup throws an error that
 * starts with the token's name, and filled, it returns the very function that was provided.
 */
import { TestBed } from '@angular/core/testing';
import { directionToken, UnfilledDirectionError } from './direction-token';

describe('directionToken', () => {
  const PROBE = directionToken<() => string>('ProbeSanitizer');

  // The injector keeps a failed lookup's record, so each case asks a fresh one.
  it.each([
    ['a plain lookup', {}],
    ['an optional lookup', { optional: true }],
  ])('throws, naming the token, on %s when nobody fills it', (_case, options) => {
    let thrown: unknown;
    try {
      // Null is passed as the fallback on purpose: a token without a root factory would return it,
      // whereas here the factory runs and throws.
      TestBed.inject(PROBE, null, options);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnfilledDirectionError);
    expect((thrown as Error).message).toMatch(/^ProbeSanitizer is not provided/);
  });

  it('hands out what a higher layer provides', () => {
    const filler = () => 'safe';
    TestBed.configureTestingModule({ providers: [{ provide: PROBE, useValue: filler }] });
    expect(TestBed.inject(PROBE)).toBe(filler);
  });
});
