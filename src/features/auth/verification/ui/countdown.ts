/** Seconds a fresh countdown starts from. */
export const countdownStart = 30;

/** "0:9 min left": the minutes stay 0, the seconds have no leading zero. */
export function countdownText(secondsLeft: number, minLeft: string): string {
  return `0:${secondsLeft} ${minLeft}`;
}

/**
 * Counts down one second at a time to 0 and then stops its timer. It never runs more than one
 * timer: starting again cancels the one that runs.
 */
export class Countdown {
  private seconds = countdownStart;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly onChange: (secondsLeft: number) => void;

  constructor(onChange: (secondsLeft: number) => void) {
    this.onChange = onChange;
  }

  get secondsLeft(): number {
    return this.seconds;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.cancel();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Back to 30 at once, then one step a second from there. */
  restart(): void {
    this.cancel();
    this.seconds = countdownStart;
    this.onChange(this.seconds);
    this.start();
  }

  dispose(): void {
    this.cancel();
  }

  private tick(): void {
    if (this.seconds !== 0) {
      this.seconds -= 1;
      this.onChange(this.seconds);
    } else {
      this.cancel();
    }
  }

  private cancel(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }
}
