// Fakes and helpers for unit tests, kept out of the app's bundle: only specs import this entry.
export * from '../../src/platform/testing';
export * from '../../src/db/testing';
export * from '../../src/tracking/testing';
export { InMemoryFilesystem } from '../../src/files/in-memory-filesystem';
export { markTakesOverStoredCopy } from '../../src/article/stored-copy';
export { type InputValues, setInputs } from './input-values';
export { provideScreenTest } from './screen-test-providers';
