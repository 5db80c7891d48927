import type { EnvironmentRecord } from './environment.model';

/**
 * Injection key of the built-in environment. It has no members of its own at run time; the merged
 * interface only gives injected values their type.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class Environment {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Environment extends EnvironmentRecord {}
