// Fakes for the player's unit tests, kept out of the app's bundle: only specs import this entry.
export * from './fake-system-config';
export * from './test-media-item';
// The players' specs reach the shared screen-test set-up through their own testing entry as well.
export { provideScreenTest } from '@zul/core/testing';
