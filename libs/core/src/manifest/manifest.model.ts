/** One job's entry of the manifest: `u` is the URL of the document that job fetches. */
export interface ManifestEntry {
  u: string;
  [member: string]: unknown;
}

/** The server's table of contents, keyed by job type; it always names "systemconfig" and "menu". */
export type Manifest = Record<string, ManifestEntry>;
