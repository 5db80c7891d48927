/*
 * Checks that `isFailureCode` accepts the listed strings and compares case-sensitively; an Error
 * whose message is a code is no code itself.
 */
import { isFailureCode } from './failure-code';

describe('isFailureCode', () => {
  it.each(['http', 'healthCheck', 'unchanged', 'SQLError', 'parser', 'corrupt', 'aborted', 'timeout'])(
    'knows "%s"',
    (code) => {
      expect(isFailureCode(code)).toBe(true);
    },
  );

  it.each([
    ['a message', 'update failed'],
    ['another case', 'sqlerror'],
    ['an error', new Error('http')],
    ['no reason', undefined],
  ])('takes %s for no code', (_label, reason) => {
    expect(isFailureCode(reason)).toBe(false);
  });
});
