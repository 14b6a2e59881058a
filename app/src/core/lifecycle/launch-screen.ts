/**
 * Keeps the launch screen in front until the first real screen is ready; released exactly once,
 * by whichever of the router and the splash comes first.
 */
export class LaunchScreen {
  private held = false;
  private releasedOnce = false;
  private readonly listeners: Array<() => void> = [];

  get isHeld(): boolean {
    return this.held && !this.releasedOnce;
  }

  hold(): void {
    this.held = true;
  }

  release(): void {
    if (this.releasedOnce) return;
    this.releasedOnce = true;
    for (const listener of this.listeners.splice(0)) listener();
  }

  onRelease(listener: () => void): void {
    if (this.releasedOnce) listener();
    else this.listeners.push(listener);
  }
}
