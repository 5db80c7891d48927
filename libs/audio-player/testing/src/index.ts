// Fakes for the player's unit tests, kept out of the app's bundle: only specs import this entry.
export * from './fake-system-config';
export * from './test-media-item';
export * from './screen-test-providers';
