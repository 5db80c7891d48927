/**
 * Types for the path rules, so TypeScript code can import them.
 */
export declare const CONTENT_FOLDERS: string[];
export declare const CHECK_PAGES: string[];
export declare const CONTENT_PATH: RegExp;
export declare function isContentPath(path: string): boolean;
