import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadDeploymentSettings } from './deployment-settings';

describe('loadDeploymentSettings', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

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
    (globalThis as { zulDeploymentSettings?: Promise<Response | null> }).zulDeploymentSettings = Promise.resolve(early);
    answer(new Response('{"manifestUrl":"https://later.example.org/api/manifest"}'));
    expect(await loadDeploymentSettings()).toEqual({ manifestUrl: 'https://early.example.org/api/manifest' });
    expect(await loadDeploymentSettings()).toEqual({ manifestUrl: 'https://later.example.org/api/manifest' });
  });

  it('runs with the built-in values when the early request failed', async () => {
    (globalThis as { zulDeploymentSettings?: Promise<Response | null> }).zulDeploymentSettings = Promise.resolve(null);
    const error = answer(new Response('{}'));
    expect(await loadDeploymentSettings()).toEqual({});
    expect(String(error.mock.calls[0][0])).toMatch(/could not be loaded/);
  });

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
