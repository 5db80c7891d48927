type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

/**
 * A value as JSON would carry it (undefined, functions and symbols left out of objects and null in lists,
 * numbers that JSON cannot write as null), or `skip` where JSON leaves the member out.
 */
const SKIP = Symbol('skip');

function jsonValue(value: unknown): unknown {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return SKIP;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) {
    return null;
  }
  return value;
}

/**
 * The document without the ignored keys at any depth, without the items of a slideshow, and without
 * members that end up empty: built in one pass instead of copying the document and stripping the copy,
 * which costs twice as much on a page of thousands of teasers. Values that JSON would write differently
 * (a date, anything with its own `toJSON`) go through JSON.
 */
function stripped(node: Container, ignoreKeys: readonly string[]): Container {
  if (Array.isArray(node)) {
    const list: unknown[] = new Array(node.length);
    for (let index = 0; index < node.length; index++) {
      const value = jsonValue(node[index]);
      if (!isContainer(value)) {
        list[index] = value === SKIP ? null : value;
        continue;
      }
      const child = strippedChild(value, ignoreKeys);
      // An emptied member leaves a hole, as deleting it would.
      if (child !== SKIP) {
        list[index] = child;
      }
    }
    return list;
  }
  const record: Record<string, unknown> = {};
  const keys = Object.keys(node).filter((key) => !ignoreKeys.includes(key));
  const dropsItems = keys.includes('slideshow') && jsonValue(node['slideshow']) !== SKIP;
  for (const key of keys) {
    if (dropsItems && key === 'items') {
      continue;
    }
    const value = jsonValue(node[key]);
    if (value === SKIP) {
      continue;
    }
    if (!isContainer(value)) {
      record[key] = value;
      continue;
    }
    const child = strippedChild(value, ignoreKeys);
    if (child !== SKIP) {
      record[key] = child;
    }
  }
  return record;
}

/** A child in its JSON form: a `toJSON` may turn it into a text or a number, which then stands as it is. */
function strippedChild(value: Container, ignoreKeys: readonly string[]): unknown {
  const plain: unknown =
    typeof (value as { toJSON?: unknown }).toJSON === 'function' ? JSON.parse(JSON.stringify(value)) : value;
  if (!isContainer(plain)) {
    return plain;
  }
  const child = stripped(plain, ignoreKeys);
  return Object.keys(child).length === 0 ? SKIP : child;
}

function normalise(document: unknown, ignoreKeys: readonly string[]): unknown {
  const value = jsonValue(document);
  if (value === SKIP) {
    return null;
  }
  if (!isContainer(value)) {
    return value;
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    const plain: unknown = JSON.parse(JSON.stringify(value) ?? 'null');
    return isContainer(plain) ? stripped(plain, ignoreKeys) : plain;
  }
  return stripped(value, ignoreKeys);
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
  return parseJson(value);
}

/** The value a JSON text stands for; anything that is no JSON text as it is. */
export function parseJson(value: unknown): unknown {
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
