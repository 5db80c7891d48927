/** The schedule of one timed import or post job. */
export interface JobConfig {
  /** The job's key in the manifest and its name. */
  type?: string;
  /** Whole seconds between runs. */
  every: number;
  /** The document to fetch or the endpoint to post to. */
  url: string;
}

/** Pause between two loads of a job that failed while the device is online. */
export const JOB_RETRY_DELAY_MS = 5005;
