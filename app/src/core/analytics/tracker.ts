/** The destinations an analytics event can name. */
export class Tracker {
  /**
   * The constructor is private, so these instances are the only trackers and can be compared with
   * `===`.
   */
  static readonly firebase = new Tracker('firebase');
  static readonly amplitude = new Tracker('amplitude');
  static readonly ws = new Tracker('ws');
  static readonly facebook = new Tracker('facebook');

  /**
   * Must stay below the instances: static fields are initialized from top to bottom.
   */
  static readonly values: readonly Tracker[] = [
    Tracker.firebase,
    Tracker.amplitude,
    Tracker.ws,
    Tracker.facebook,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `Tracker.${this.name}`;
  }
}
