/** How far back the release velocity looks: older moves say nothing about the fling. */
const windowMs = 80;

/** The speed of a one-axis drag at its end, from the moves of the last few frames (px/ms). */
export class DragVelocity {
  private samples: { time: number; position: number }[] = [];

  reset(time: number, position: number): void {
    this.samples = [{ time, position }];
  }

  add(time: number, position: number): void {
    this.samples.push({ time, position });
    // Keeps one move from before the window as the base the speed is measured from.
    while (this.samples.length > 2 && time - (this.samples[1]?.time ?? time) > windowMs) this.samples.shift();
  }

  /** Signed speed at `time`; zero once the pointer has rested longer than the window. */
  at(time: number): number {
    const base = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!base || !last || time - last.time > windowMs) return 0;
    const elapsed = last.time - base.time;
    return elapsed > 0 ? (last.position - base.position) / elapsed : 0;
  }
}
