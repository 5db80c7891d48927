/*
 * Checks a moment just before midnight; the expected text needs a local zone at UTC+1.
 */
import { timestringOf } from './messenger-audio-gallery.component';

describe('timestringOf', () => {
  it('takes the date and the time of a voice row from the same moment', () => {
    const posted = new Date('2027-02-03T23:59:00+01:00').getTime() / 1000;
    expect(timestringOf(posted)).toBe('Mi. 3. Feb. um 23:59');
  });
});
