/** A log line: the owner's tag, the method name and what it has to say. */
export type DebugLog = (method: string, ...details: unknown[]) => void;

/** What every service and component carries: its class name and its own switch for log lines. */
export interface DebugOwner {
  readonly TAG: string;
  readonly debug: boolean;
}

/**
 * Log lines of one owner, written only while its `debug` flag is set. The flag is read at every
 * call, so a test or a developer can switch it on after construction.
 */
export function debugLog(owner: DebugOwner): DebugLog {
  return (method, ...details) => {
    if (owner.debug) {
      console.log(owner.TAG, method, ...details);
    }
  };
}
