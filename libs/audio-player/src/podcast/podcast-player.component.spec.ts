/*
 * Checks the paging of episodes without rendering the component: how the list grows, when loading
 * stops and that the order is kept.
 */
import { EPISODE_PAGE_SIZE, nextEpisodePage } from './podcast-player.component';

describe('nextEpisodePage', () => {
  // Plays the infinite scroll: feeds each page back in as the shown list and records its length
  // and stop flag, until the flag is set or the requests run out.
  const pages = (count: number, requests: number) => {
    const all = Array.from({ length: count }, (_, index) => index);
    let shown: number[] = [];
    const seen: [number, boolean][] = [];
    let stopped = false;
    for (let request = 0; request < requests && !stopped; request++) {
      const page = nextEpisodePage(all, shown);
      shown = page.audios;
      stopped = page.stopLoading;
      seen.push([shown.length, stopped]);
    }
    return seen;
  };

  // With 25 episodes the third request sees 20 + 10 > 25 and stops.
  it.each([
    [
      25,
      [
        [10, false],
        [20, false],
        [25, true],
      ],
    ],
    [
      10,
      [
        [10, false],
        [10, true],
      ],
    ],
    [3, [[3, true]]],
    [0, [[0, true]]],
  ])('%s episodes load as %j', (count, seen) => {
    expect(pages(count, 5)).toEqual(seen);
  });

  it('always shows the first entries in their order', () => {
    const all = Array.from({ length: 25 }, (_, index) => `ep${index}`);
    const first = nextEpisodePage(all, []);
    expect(first.audios).toEqual(all.slice(0, EPISODE_PAGE_SIZE));
    expect(nextEpisodePage(all, first.audios).audios).toEqual(all.slice(0, 20));
  });
});
