/** The schedule of one timed import or post job. */
export interface JobConfig {
  /** The job's key in the manifest and its name. */
  type?: string;
  /** Whole seconds between runs. */
  every: number;
  /** The document to fetch or the endpoint to post to. */
  url: string;
  /**
   * A job the start's first screen does not show: its first run waits until that screen has its
   * content, so its download and storing do not compete with the first screen's.
   */
  afterFirstScreen?: boolean;
}

/** Pause between two loads of a job that failed while the device is online. */
export const JOB_RETRY_DELAY_MS = 5005;
