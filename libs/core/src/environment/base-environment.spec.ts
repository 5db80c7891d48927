/*
 * Checks the environment record with and without deployment values, then looks up icons in it. The
 * tests share one record built from the mandatory manifest URL alone; the deployment test builds a
 * second one and compares the two.
 */
import { createEnvironment, lookupIcon } from './base-environment';

describe('createEnvironment', () => {
  const env = createEnvironment({ manifestUrl: 'https://built-in.example/api/manifest' });

  it('carries the fixed configuration and all 22 setting defaults as texts', () => {
    expect(env.config).toMatchObject({ id: 'zul-movan', version: '2.6.13', theme: 'laender', storiesRoute: '#####' });
    // Adding or removing a setting means changing this number too.
    expect(Object.keys(env.settings)).toHaveLength(22);
    expect(Object.values(env.settings).every((value) => typeof value === 'string')).toBe(true);
    expect(env.config.overlayPlayerAlwaysEnabled).not.toBe('true');
  });

  it('allows the listed events only', () => {
    const events = env.tracking.atInternet.events;
    expect(Object.keys(events)).toHaveLength(44);
    expect(events['PAGE_START']).toBe(true);
    // Names must match the list letter for letter, including this spelling.
    expect(events['DIALOG_CHALLANGE']).toBe(true);
    // An unlisted event is absent, not false.
    expect(events['PAGE_CHAT_PROFILE']).toBeUndefined();
  });

  it('takes manifest host, analytics site and cloud storage from the deployment', () => {
    const deployed = createEnvironment({
      manifestUrl: 'https://built-in.example/api/manifest',
      deployment: {
        manifestUrl: 'https://api.example/api/manifest',
        analyticsSite: 123,
        analyticsCollectDomain: 'https://collect.example',
        cloudStorage: { projectId: 'p' },
      },
    });
    expect(deployed.config.manifestUrl).toBe('https://api.example/api/manifest');
    expect(deployed.tracking.atInternet.container).toEqual({
      site: 123,
      level2: 'movan-app',
      collectDomain: 'https://collect.example',
    });
    expect(deployed.cloudStorage.projectId).toBe('p');
    // The shared record keeps its own host, so building a second one leaves it untouched.
    expect(env.config.manifestUrl).toBe('https://built-in.example/api/manifest');
  });

  // PLAY maps to the pause image, and PREPARING yields its own name instead of a path. The last
  // three give nothing: an entry without a file, an unknown name, and a group asked for without a
  // state.
  it.each([
    ['share', undefined, 'assets/icon/share.svg'],
    ['tab1', undefined, 'assets/icon/bottom-bar/audiowave.svg'],
    ['PLAY', 'playerState', 'assets/icon/pause.svg'],
    ['PREPARING', 'playerState', 'PREPARING'],
    ['pointer', undefined, undefined],
    ['unbekannt', undefined, undefined],
    ['playerState', undefined, undefined],
  ])('icon %s (%s) is %s', (name, group, path) => {
    expect(lookupIcon(env.icons, name, group)).toBe(path);
  });
});
