/*
 * Runs a table of method name, argument and expected answer against one shared MediaPlayerWeb,
 * checking that each listed call resolves with its row's value.
 */
import { MediaPlayerWeb } from './web';

describe('MediaPlayerWeb', () => {
  const web = new MediaPlayerWeb();
  const options = { metaCover: '', metaTitle: 'T', metaInterpret: 'A', mediaFile: 'https://x/a.mp3', position: 0 };

  it.each([
    ['init', { value: '' }, { value: '' }],
    ['play', options, options],
    ['playAudio', options, options],
    ['pause', undefined, { value: 'test' }],
    ['seek', { seconds: 5 }, { seconds: 5 }],
    ['setPlayspeed', { speed: 1.5 }, { speed: 1.5 }],
    ['startSleepTimer', { seconds: 60, audio: false }, { seconds: 60, audio: false }],
    ['setNextButton', { enabled: true }, true],
    ['changeWidgetImage', { image: 'i.png' }, { value: 'i.png' }],
    ['openEDDialog', undefined, undefined],
    ['stopSleepTimer', undefined, undefined],
  ])('%s answers at once', async (method, argument, answer) => {
    // The method comes from the table as a string, so the cast allows looking it up by name;
    // `call` then passes `web` back in as `this`, which the lookup alone would lose.
    const call = (web as unknown as Record<string, (value?: unknown) => Promise<unknown>>)[method];
    await expect(call.call(web, argument)).resolves.toEqual(answer);
  });
});
