/*
 * Runs the settings loader against a stubbed fetch, a map-backed storage and a spy in place of the
 * page reload. The answers are real Response objects, so status checks and JSON parsing run as in
 * the app. The first group covers a single read of the file and its console report; the second
 * covers a start with or without a remembered copy, where the moment of the file's answer matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deploymentSettingsForStart, loadDeploymentSettings, REMEMBERED_SETTINGS_KEY } from './deployment-settings';

describe('loadDeploymentSettings', () => {
  afterEach(() => {
    // Global stubs and spies are undone by separate calls; a fetch stub left behind would answer
    // the next case.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Makes fetch settle at once: an Error rejects like a broken connection, while a Response
  // resolves whatever its status, as fetch does with a 404. One Response serves every call and its
  // body can be read once, so a case may load from it only once. The returned spy also keeps the
  // console quiet.
  function answer(response: Response | Error) {
    vi.stubGlobal('fetch', () => (response instanceof Error ? Promise.reject(response) : Promise.resolve(response)));
    return vi.spyOn(console, 'error').mockImplementation(() => undefined);
  }

  it('reads the settings file quietly when it is there', async () => {
    const error = answer(new Response('{"manifestUrl":"https://app-api.example.org/api/manifest"}'));
    expect(await loadDeploymentSettings()).toEqual({ manifestUrl: 'https://app-api.example.org/api/manifest' });
    expect(error).not.toHaveBeenCalled();
  });

  it("takes the page's early request once, then asks anew", async () => {
    const early = new Response('{"manifestUrl":"https://early.example.org/api/manifest"}');
    // Set by plain assignment, which the clean-up above does not undo; the loader deletes the
    // property as it takes it, and so the second load reaches the stubbed fetch.
    (globalThis as { zulDeploymentSettings?: Promise<Response | null> }).zulDeploymentSettings = Promise.resolve(early);
    answer(new Response('{"manifestUrl":"https://later.example.org/api/manifest"}'));
    expect(await loadDeploymentSettings()).toEqual({ manifestUrl: 'https://early.example.org/api/manifest' });
    expect(await loadDeploymentSettings()).toEqual({ manifestUrl: 'https://later.example.org/api/manifest' });
  });

  it('runs with the built-in values when the early request failed', async () => {
    (globalThis as { zulDeploymentSettings?: Promise<Response | null> }).zulDeploymentSettings = Promise.resolve(null);
    // This answer must stay unread: a promise of null is still a promise, so the loader does not
    // fall back to fetch. Had it done so, the valid empty object would give the same settings but
    // no console report.
    const error = answer(new Response('{}'));
    expect(await loadDeploymentSettings()).toEqual({});
    expect(String(error.mock.calls[0][0])).toMatch(/could not be loaded/);
  });

  // The rows end in different branches: the 404 is an answer that is not ok, the TypeError becomes
  // null, the array parses but is turned down, and the HTML makes json() reject. The last two
  // share one report.
  it.each([
    [
      'missing',
      new Response('not found', { status: 404 }),
      /deploy\.settings\.json is missing beside the app \(HTTP 404\)/,
    ],
    ['unreachable', new TypeError('Failed to fetch'), /deploy\.settings\.json could not be loaded/],
    ['not an object', new Response('[1, 2]'), /deploy\.settings\.json is not a JSON object/],
    ['not JSON', new Response('<html></html>'), /deploy\.settings\.json is not a JSON object/],
  ])(
    'says in the console what is wrong when the file is %s, and runs with the built-in values',
    async (_, response, text) => {
      const error = answer(response);
      expect(await loadDeploymentSettings()).toEqual({});
      expect(error).toHaveBeenCalledTimes(1);
      expect(String(error.mock.calls[0][0])).toMatch(text);
      expect(String(error.mock.calls[0][0])).toContain('config/deploy.settings.example.json');
    },
  );
});

describe('deploymentSettingsForStart', () => {
  const OLD = { manifestUrl: 'https://alt.example.org/api/manifest' };
  const NEW = { manifestUrl: 'https://neu.example.org/api/manifest' };

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A file whose answer comes only when the test says so. */
  function slowFile() {
    // Assigned only when the stubbed fetch is called. The start function requests the file before
    // its first await, so the returned function can be used as soon as that call has returned its
    // promise.
    let answer!: (response: Response | null) => void;
    vi.stubGlobal('fetch', () => new Promise<Response | null>((resolve) => (answer = resolve)));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Null stands for a failed request here because the loader turns a rejected fetch into null
    // itself.
    return (response: Response | Error) => answer(response instanceof Error ? null : response);
  }

  function storage(remembered?: object, refuses = false): Storage {
    const values = new Map<string, string>();
    if (remembered) {
      values.set(REMEMBERED_SETTINGS_KEY, JSON.stringify(remembered));
    }
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (refuses) {
          throw new DOMException('quota', 'QuotaExceededError');
        }
        values.set(key, value);
      },
    } as Storage;
  }

  it('waits for the file on the first start and keeps what it said', async () => {
    const answer = slowFile();
    const store = storage();
    // Not awaited yet: without a remembered copy the promise stays pending until the file answers,
    // so awaiting it here would hang.
    const settings = deploymentSettingsForStart(store, vi.fn());
    answer(new Response(JSON.stringify(NEW)));
    expect(await settings).toEqual(NEW);
    expect(JSON.parse(store.getItem(REMEMBERED_SETTINGS_KEY) ?? '')).toEqual(NEW);
  });

  // A 404 counts as an answer with empty settings, so it replaces the old copy and restarts; a
  // failed request says nothing about the file and leaves the copy alone.
  it.each<[string, Response | Error, object, boolean]>([
    ['the same file', new Response(JSON.stringify(OLD)), OLD, false],
    ['a changed file', new Response(JSON.stringify(NEW)), NEW, true],
    ['a removed file', new Response('weg', { status: 404 }), {}, true],
    ['a request that fails outright', new TypeError('Failed to fetch'), OLD, false],
  ])('starts at once with the last copy; after %s it keeps %j, starting again: %s', async (_, file, kept, again) => {
    const answer = slowFile();
    const store = storage(OLD);
    const restart = vi.fn();
    expect(await deploymentSettingsForStart(store, restart)).toEqual(OLD);
    answer(file);
    await vi.waitFor(() => expect(JSON.parse(store.getItem(REMEMBERED_SETTINGS_KEY) ?? '')).toEqual(kept));
    // Where the old copy stays, the wait above passes at once, so this extra turn gives an
    // unwanted restart the chance to show.
    await new Promise((resolve) => setTimeout(resolve));
    expect(restart).toHaveBeenCalledTimes(again ? 1 : 0);
  });

  it('never starts again when the new copy cannot be kept, so a full storage cannot loop', async () => {
    const answer = slowFile();
    const restart = vi.fn();
    expect(await deploymentSettingsForStart(storage(OLD, true), restart)).toEqual(OLD);
    answer(new Response(JSON.stringify(NEW)));
    // No stored value changes here, so there is only time to wait for. The refused setItem makes
    // remember() return false, which stops the chain before restart.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(restart).not.toHaveBeenCalled();
  });
});
