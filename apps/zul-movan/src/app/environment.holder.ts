import type { EnvironmentRecord } from '@zul/core';

let current: EnvironmentRecord | undefined;

/** The entry creates the environment before the root module exists; the module's provider reads it here. */
export function setEnvironment(environment: EnvironmentRecord): void {
  current = environment;
}

export function getEnvironment(): EnvironmentRecord {
  if (!current) {
    throw new Error('The environment is created before the root module starts.');
  }
  return current;
}
