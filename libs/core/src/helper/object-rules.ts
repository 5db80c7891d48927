type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

function strip(node: Container, ignoreKeys: readonly string[]): void {
  const record = node as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (ignoreKeys.includes(key)) {
      delete record[key];
    }
  }
  if ('slideshow' in record) {
    delete record['items'];
  }
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (isContainer(value)) {
      strip(value, ignoreKeys);
      if (Object.keys(value).length === 0) {
        delete record[key];
      }
    }
  }
}

function normalise(document: unknown, ignoreKeys: readonly string[]): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(document) ?? 'null');
  if (isContainer(copy)) {
    strip(copy, ignoreKeys);
  }
  return copy;
}

function differs(first: unknown, second: unknown, top: boolean): boolean {
  if (first === null && second === null && !top) {
    return false;
  }
  if (first === undefined || first === null || !isContainer(second)) {
    return true;
  }
  const a = first as Record<string, unknown>;
  const b = second as Record<string, unknown>;
  for (const key of Object.keys(a)) {
    const value = a[key];
    if (isContainer(value) || value === null) {
      if (differs(value, b[key], false)) {
        return true;
      }
    } else if (value !== b[key]) {
      return true;
    }
  }
  return Object.keys(b).some((key) => !(key in a));
}

/**
 * Deep comparison of two documents; true means changed. The first is the one held so far, the second
 * the candidate. Keys in ignoreKeys are left out at every depth.
 */
export function jsonHasChanged(first: unknown, second: unknown, ignoreKeys: readonly string[] = []): boolean {
  const b = normalise(second, ignoreKeys);
  const a = first === undefined || first === null ? first : normalise(first, ignoreKeys);
  return differs(a, b, true);
}

export function isObject(value: unknown): value is object {
  return value !== null && value !== undefined && typeof value === 'object';
}

export function isPath(object: unknown, path: string): boolean {
  let node: unknown = object;
  for (const name of path.split('.')) {
    if (node === null || node === undefined) {
      return false;
    }
    const container = Object(node) as Record<string, unknown>;
    if (!(name in container)) {
      return false;
    }
    node = container[name];
  }
  return true;
}

export function get<T = unknown>(object: unknown, path: string, fallback?: T): T | undefined {
  let node: unknown = object;
  for (const name of path.split('.')) {
    if (node === null || node === undefined) {
      return fallback;
    }
    node = (Object(node) as Record<string, unknown>)[name];
  }
  return node as T | undefined;
}

export function correctDataType(value: unknown): unknown {
  if (value === 'undefined' || value === 'null') {
    return undefined;
  }
  if (value === 'false') {
    return false;
  }
  if (value === 'true') {
    return true;
  }
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

export function fixEmptyString<T>(value: T): T | undefined {
  if (!value || typeof value === 'object') {
    return undefined;
  }
  return value;
}

export function findObjectByKey<T extends object>(list: readonly T[], key: string, value: unknown): T | null {
  return list.find((entry) => (entry as Record<string, unknown>)[key] === value) ?? null;
}

export function capitalizeFirstLetter<T>(value: T): T | string {
  if (typeof value !== 'string') {
    return value;
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

export function getClassName(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1);
}

export function nl2br(text: string, dropTrailing = true): string {
  const body = dropTrailing && text.endsWith('\n\n') ? text.slice(0, -2) : text;
  return body.replaceAll('\n', '<br>');
}
