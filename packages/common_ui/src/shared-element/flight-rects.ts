export interface FlightRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a picture's flight starts: the source rectangle made a square of its height, centred
 * horizontally on the source's centre, its top unchanged (a tall thumbnail flies as a square).
 */
export function squaredFlightStart(source: FlightRect): FlightRect {
  const side = source.height;
  return { left: source.left + source.width / 2 - side / 2, top: source.top, width: side, height: side };
}

/** A flight that starts exactly where the source is (a picture shown at its own shape). */
export function unchangedFlightStart(source: FlightRect): FlightRect {
  return { left: source.left, top: source.top, width: source.width, height: source.height };
}
