/** What a video view needs of a player: a place to draw its picture, and play and pause. */
export interface VideoSurface {
  /** Shows the player's picture in the element; returns the function that takes it back. */
  attach(element: HTMLVideoElement): () => void;
  readonly isPlaying: boolean;
  play(): void | Promise<void>;
  pause(): void | Promise<void>;
}
