const AUTOMATIC_RETRIES = 3;

/**
 * The bookkeeping of a spotlight tour's runs. Each start takes a new run number and every
 * continuation checks it, so that the work of an abandoned run changes nothing. It also holds
 * whether a run is under way, whether the user saw one of its steps, and how many automatic
 * retries a first step that could not be found has had.
 */
export class TourRun {
  private number = 0;
  private running = false;
  private seen = false;
  private retries = 0;

  /** A new run: the earlier ones are outdated. */
  begin(): number {
    this.number += 1;
    return this.number;
  }

  /** The run under way, if any, is outdated. */
  abandon(): void {
    this.number += 1;
  }

  current = (): number => this.number;

  isCurrent(runNumber: number): boolean {
    return this.number === runNumber;
  }

  isRunning(): boolean {
    return this.running;
  }

  wasSeen(): boolean {
    return this.seen;
  }

  /** The run goes ahead to its steps; none of them was seen yet. */
  proceed(): void {
    this.running = true;
    this.seen = false;
  }

  /** The run stopped before it showed anything: another start may begin. */
  stop(): void {
    this.running = false;
  }

  /** A step was shown: the user saw the tour, and the retries start over. */
  stepShown(): void {
    this.retries = 0;
    this.seen = true;
  }

  /** Whether the first step may be looked for once more (counted). */
  takeRetry(): boolean {
    if (this.retries >= AUTOMATIC_RETRIES) return false;
    this.retries += 1;
    return true;
  }

  /** Back to no run, as a fresh start expects: nothing under way, nothing seen, no retries taken. */
  reset(): void {
    this.retries = 0;
    this.running = false;
    this.seen = false;
  }

  /** The tour ended: the current run is outdated and everything reset. Answers whether a step was seen. */
  end(): boolean {
    const seen = this.seen;
    this.abandon();
    this.reset();
    return seen;
  }

  /** The tour is paused where it is: a run that showed a step stays under way, to be shown again. */
  pause(): void {
    this.abandon();
    this.retries = 0;
    if (!this.seen) this.running = false;
  }

  /** The run that failed is over: nothing under way, nothing seen. */
  fail(): void {
    this.running = false;
    this.seen = false;
  }
}
