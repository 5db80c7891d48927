/*
 * Pins the event names against the default environment's allow-list and checks which analytics
 * event a name leads to.
 */
import { createEnvironment } from '../environment/base-environment';
import { analyticsEventOf, MEDIA_PLAY_EVENTS, TrackingEvent } from './tracking-events';

describe('tracking events', () => {
  const allowed = createEnvironment({ manifestUrl: 'https://x.example/api/manifest' }).tracking.atInternet.events;

  it('leaves exactly four of its 35 events off the allow-list', () => {
    const names = Object.values(TrackingEvent);
    expect(names).toHaveLength(35);
    // `Object.values` keeps the enum's declaration order, so this list must follow it too.
    expect(names.filter((name) => !allowed[name])).toEqual([
      'ACTION_AUDIO_PLAY_MAIN',
      'ACTION_AUDIO_PLAY_NEWS',
      'PAGE_KORRABEL',
      'PAGE_CHAT_PROFILE',
    ]);
    expect(Object.keys(MEDIA_PLAY_EVENTS)).toHaveLength(14);
  });

  // Names outside the enum count as well: ACTION_VIDEO_PLAY_KORRABEL100 looks like a play event,
  // but the lookup compares whole names, so it falls through to page.display.
  it.each([
    ['PAGE_STORY', 'page.display'],
    ['DIALOG_STORY', 'page.display'],
    ['ACTION_SLIDESHOW_CHANGED', 'page.display'],
    ['ACTION_AUDIO_PLAY_NEWS', 'click.play'],
    ['ACTION_VIDEO_PLAY_LIVE', 'click.play'],
    ['ACTION_VIDEO_PLAY_KORRABEL100', 'page.display'],
    ['ACTION_OPEN_EXTERN_LINK', 'click.navigation'],
    ['PAGE_EPG', 'page.display'],
  ])('%s is sent as %s', (event, analytics) => {
    expect(analyticsEventOf(event)).toBe(analytics);
  });
});
