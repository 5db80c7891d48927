/** What `initVideo` needs to know about a CMS file. */
export interface VideoFileRequest {
  /** The CMS file name; with `forceUrl`, the complete address of the file. */
  filename?: string;
  forceUrl?: boolean;
  /** The system-config record whose `value` is the address template. */
  urlTemplate?: { id?: string; value?: unknown } | null;
  /** Comma-separated format names, the first of which is used; "hi,lo" when absent. */
  formats?: string;
  poster?: string;
  autoPlay?: boolean;
}

export interface UnifiedVideoRequest {
  /** The complete address of the file. */
  filename?: string;
  poster?: string;
  autoPlay?: boolean;
}

/** The first named format; "hi" when no list is given, none for an empty list. */
export function firstFormat(formats: unknown): string | undefined {
  if (formats === undefined || formats === null) {
    return 'hi';
  }
  const first = String(formats).split(',')[0];
  return first === '' ? undefined : first;
}

/**
 * The address of a CMS file from a template without scheme: each placeholder is filled once, in the
 * order format, file name, year, month-and-day. The date is the text between the file name's first
 * two hyphens; a name without two hyphens names no file and throws. Values are URI-encoded so that a
 * file name cannot reach outside the template's path, and only an https address comes back.
 */
export function buildVideoUrl(filename: string, template: string, formats?: unknown): string {
  const pieces = filename.split('-');
  if (pieces.length < 3) {
    throw new Error(`no date part in video file name "${filename}"`);
  }
  const date = pieces[1];
  const fill = (text: string, placeholder: string, value: string): string =>
    text.replace(placeholder, () => encodeURIComponent(value));
  const format = firstFormat(formats);
  let url = format === undefined ? template : fill(template, '%{FORMAT}', format);
  url = fill(url, '%{FILENAME}', filename);
  url = fill(url, '%{YYYY}', date.slice(0, 4));
  url = fill(url, '%{MMDD}', date.slice(4, 8));
  const result = `https:${url}`;
  if (new URL(result).protocol !== 'https:') {
    throw new Error(`video template gives no https address: ${result}`);
  }
  return result;
}
