import { formatDate } from '@angular/common';

/** The app JSON of a document: its web page address with ".html" (the last five characters) replaced. */
export function appJsonUrl(url: unknown): string | undefined {
  return typeof url === 'string' && url.length > 5 ? `${url.slice(0, -5)}-app.json` : undefined;
}

/** "9:05 / 01.07.2024": local time without a leading zero, then the device's own date. */
export function lastModifiedText(seconds: unknown, locale = 'de-DE'): string {
  const value = Number(seconds);
  if (!Number.isFinite(value) || value <= 0) {
    return '';
  }
  const date = new Date(value * 1000);
  return `${formatDate(date, 'H:mm', locale)} / ${date.toLocaleDateString()}`;
}
