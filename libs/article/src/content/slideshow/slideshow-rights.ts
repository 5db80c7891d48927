import type { ImageRecord } from '@zul/core';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function escapeHtml(value: string): string {
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * The rights line of a gallery picture as lines of plain text: "© holder", then "Foto: name" for
 * classic pictures. Names come from the CMS as text and are shown as text, never as markup.
 */
export function rightsLines(image: ImageRecord | undefined, isUnified: boolean): string[] {
  if (!image) {
    return [];
  }
  const lines: string[] = [];
  if (isUnified) {
    const rights = text(image['imageRights']);
    if (rights) {
      lines.push(`\u00a9 ${rights}`);
    }
    return lines;
  }
  const copyright = text(image['copyright']);
  const photographer = text(image['photographer']);
  if (copyright) {
    lines.push(`\u00a9 ${copyright}`);
  }
  if (photographer) {
    lines.push(`Foto: ${photographer}`);
  }
  return lines;
}

/** The same line as HTML: every name escaped, the lines joined by line breaks. */
export function rightsHtml(image: ImageRecord | undefined, isUnified: boolean): string {
  const lines = rightsLines(image, isUnified).map((line) => escapeHtml(line));
  if (lines.length === 0) {
    return '';
  }
  // A holder line always ends in a break, even when no photographer line follows.
  const hasHolder = lines[0].startsWith('\u00a9');
  return hasHolder ? `${lines[0]}<br>${lines.slice(1).join('')}` : lines.join('');
}
