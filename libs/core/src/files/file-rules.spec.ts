/*
 * Pins the path, name and base64 rules with tables of inputs and expected results. The functions
 * depend on their arguments alone, so no Angular set-up is needed and the cases can run in any
 * order.
 */
import { convertBase64ToBlob, generateFilename, getNameAndDirFromPath, isLocal, toSafeFileName } from './file-rules';

describe('getNameAndDirFromPath', () => {
  it.each([
    ['clip.mp4', 'file:///data/', { name: 'clip.mp4', directory: 'file:///data/' }],
    ['clip.mp4', '', { name: 'clip.mp4', directory: '' }],
    ['/var/a/clip.mp4', 'file:///data/', { name: 'clip.mp4', directory: 'file:///var/a/' }],
    ['https://cdn.example/a/b/bild.jpg', 'file:///data/', { name: 'bild.jpg', directory: 'https://cdn.example/a/b/' }],
    // a folder x holding a file x
    ['/var/x/x', '', { name: 'x', directory: 'file:///var/x/' }],
    ['file:///var/x/x', '', { name: 'x', directory: 'file:///var/x/' }],
  ])('%s under "%s"', (path, defaultPath, expected) => {
    expect(getNameAndDirFromPath(path, defaultPath)).toEqual(expected);
  });
});

describe('generateFilename', () => {
  // Each run of other characters becomes one hyphen, the dot included, so "Folge 12.mp3" turns
  // into "Folge-12-mp3" before the extension is added. In the last case "=ä" is one such run.
  it.each([
    ['https://cdn.example/podcast/Folge 12.mp3', 'mp3', 'Folge-12-mp3.mp3'],
    ['https://cdn.example/podcast/Folge 12.mp3', undefined, 'Folge-12-mp3'],
    ['https://cdn.example/a/ton.wav?token=äb', 'wav', 'ton-wav-token-b.wav'],
  ])('%s with %s gives %s', (path, extension, name) => {
    expect(generateFilename(path, extension)).toBe(name);
  });
});

describe('toSafeFileName', () => {
  // "../../secret" becomes "..-..-secret", then ".-.-secret", and loses its leading dots and
  // hyphens. ".." shrinks to nothing, which is why the fallback name appears.
  it.each([
    ['episode-4711', 'episode-4711'],
    ['../../secret', 'secret'],
    ['a/../b', 'a-.-b'],
    ['..', 'download'],
    ['Folge 1: Anfang', 'Folge-1-Anfang'],
  ])('%s gives %s', (text, name) => {
    expect(toSafeFileName(text)).toBe(name);
    expect(name.split('/')).toHaveLength(1);
  });
});

describe('isLocal', () => {
  it.each([
    ['https://cdn.example/bild.jpg', false],
    ['http://cdn.example/bild.jpg', false],
    ['file:///var/a/clip.mp4', true],
    [undefined, true],
  ])('%s is local: %s', (path, local) => {
    expect(isLocal(path)).toBe(local);
  });
});

describe('convertBase64ToBlob', () => {
  const hello = btoa('Hallo Welt');

  it('types bare base64 with the given type and keeps the bytes', async () => {
    const blob = convertBase64ToBlob(hello, 'audio/aac');
    expect(blob.type).toBe('audio/aac');
    expect(await blob.text()).toBe('Hallo Welt');
  });

  // Bare base64 is wrapped in a header with an empty type, which leads to "text/plain".
  it('takes the type of a data URL when none is given, else falls back to text', async () => {
    expect(convertBase64ToBlob(`data:image/png;base64,${hello}`).type).toBe('image/png');
    expect(convertBase64ToBlob(hello).type).toBe('text/plain');
  });

  // The 1300 bytes are cut into slices of 512, 512 and 276, so the short last slice is covered
  // too.
  it('keeps every byte of data longer than one slice', async () => {
    const bytes = Uint8Array.from({ length: 1300 }, (_, i) => i % 256);
    const blob = convertBase64ToBlob(btoa(String.fromCharCode(...bytes)), 'application/octet-stream');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(bytes);
  });
});
