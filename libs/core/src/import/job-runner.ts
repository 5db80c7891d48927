/** setTimeout takes at most a signed 32-bit count of milliseconds; a longer wait would fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export type JobRun = (isCurrent: () => boolean) => Promise<void>;

/**
 * Keeps exactly one chain of runs for a job: a run, then `every` seconds later the next one. Starting
 * again cancels the pending timer and supersedes a run still loading: that run may finish its work,
 * but it stops retrying and plans no successor, so a restart never leaves two chains behind.
 */
export class JobRunner {
  private generation = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly run: JobRun,
    private readonly everySeconds: () => number,
  ) {}

  /** Cancels what is planned and runs at once. */
  start(): void {
    this.stop();
    void this.execute(this.generation);
  }

  /** Cancels the pending timer; a run in progress goes on to its end but plans nothing. */
  stop(): void {
    this.generation++;
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** Whether a next run is planned. */
  get scheduled(): boolean {
    return this.timer !== undefined;
  }

  private async execute(generation: number): Promise<void> {
    const isCurrent = () => generation === this.generation;
    try {
      await this.run(isCurrent);
    } catch (error) {
      console.error('JobRunner', 'run failed', error);
    }
    if (isCurrent()) {
      const delay = Math.min(Math.max(0, this.everySeconds() * 1000), MAX_TIMER_MS);
      this.timer = setTimeout(() => {
        this.timer = undefined;
        void this.execute(generation);
      }, delay);
    }
  }
}
