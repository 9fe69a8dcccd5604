/** The platforms' double-tap window: a second tap this soon belongs to the first. */
export const doubleTapTimeoutMs = 300;

/**
 * One screen's guard against the rest of a burst of presses that changed it: for a double-tap
 * window after the screen changes (it opens, comes back on top, or moves a step in place) a
 * press that comes down on it is stray, and holds it still a while longer, so a burst ends
 * first. An Enter or Space counts as stray only until another key is pressed: a person who has
 * moved on by keyboard means the next one. Nothing else is held: scrolling, focus and typing go
 * on as ever.
 */
export class StrayPresses {
  private settling = false;
  private movedOn = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly mark: (settling: boolean) => void;

  /** `mark` is told each time the screen starts and stops settling. */
  constructor(mark: (settling: boolean) => void) {
    this.mark = mark;
  }

  get isSettling(): boolean {
    return this.settling;
  }

  /** What the screen shows has changed: the presses of the burst that changed it are stray. */
  changed(): void {
    this.movedOn = false;
    this.hold();
  }

  /** A finger or mouse button comes down: true when it is stray, to be dropped. */
  pointerDown(): boolean {
    if (this.settling) this.hold();
    return this.settling;
  }

  /** Enter or Space on a control: true when it is stray, to be dropped. */
  activationKey(): boolean {
    const stray = this.settling && !this.movedOn;
    if (stray) this.hold();
    return stray;
  }

  /** Any other key: the person moves on, and means the next Enter or Space. */
  otherKey(): void {
    this.movedOn = true;
  }

  /** The screen has gone. */
  dispose(): void {
    clearTimeout(this.timer);
    this.setSettling(false);
  }

  private hold(): void {
    clearTimeout(this.timer);
    this.setSettling(true);
    this.timer = setTimeout(() => this.setSettling(false), doubleTapTimeoutMs);
  }

  private setSettling(settling: boolean): void {
    if (settling === this.settling) return;
    this.settling = settling;
    this.mark(settling);
  }
}
