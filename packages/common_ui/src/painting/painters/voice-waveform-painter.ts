import type { ArgbColor } from '../../tokens/argb-color';
import type { CustomPainter } from '../custom-painter';
import { rectOf, type Size } from '../geometry';
import type { PaintRecorder } from '../paint-recorder';
import { ShapePath } from '../shape-path';

export interface VoiceWaveformPainterOptions {
  /** Play position as a fraction of the duration; clamped to 0..1 when drawn. */
  readonly progress: number;
  readonly isPlaying: boolean;
  readonly playedColour: ArgbColor;
  readonly playingColour: ArgbColor;
  readonly unplayedColour: ArgbColor;
  readonly maxBarHeight: number;
  /** A stable hash of the message, so each message always shows the same waveform. */
  readonly seed: number;
}

const barWidth = 3;
const pitch = 7;
const minBarHeight = 3;
const uint32Max = 4294967295;

function lcg(k: number, multiplier: bigint, increment: bigint): number {
  // Exact in 64-bit two's complement: a double would lose the low bits of the product.
  return Number(BigInt.asUintN(32, BigInt(k) * multiplier + increment)) / uint32Max;
}

/** Three stable pseudo-random numbers in 0..1 for bar `j`. */
export function randoms(j: number, seed: number): readonly [number, number, number] {
  return [
    lcg(Math.trunc(seed + j * 1.61803398875), 1664525n, 1013904223n),
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: this rounded value fixes every message's waveform
    lcg(Math.trunc(seed + j * 1.4142135624), 2246822519n, 3266489917n),
    lcg(Math.trunc(seed + j * 1.7320508076), 3141592653n, 2718281828n),
  ];
}

/** The height of bar `j` of `n` as a fraction in 0.1..1: three waves, ripples and an edge taper. */
export function heightFraction(j: number, n: number, seed: number): number {
  const [a, b, c] = randoms(j, seed);
  const g = j / n;
  const l = g * Math.PI;
  const w1 = Math.sin(l * (3 * a + 1.5) + 2 * Math.PI * a);
  const w2 = Math.sin(l * (4 * b + 4) + 2 * Math.PI * b);
  const w3 = Math.sin(l * (6 * c + 8) + 2 * Math.PI * c);
  const q1 = Math.sin(30 * g + 10 * a);
  const q2 = Math.sin(15 * g + 5 * b);
  const q3 = Math.sin(7 * g + 3 * c);
  const v =
    0.4 * (0.4 * a + 0.35 * b + 0.25 * c) +
    0.4 * (0.5 * w1 + 0.35 * w2 + 0.15 * w3) +
    0.2 * (0.1 * q1 + 0.15 * q2 + 0.2 * q3);
  const t = Math.abs(j - n / 2) / (n / 2);
  const x = Math.min(1, Math.max(0, v * (1 - 0.15 * t ** 1.5)));
  const product = a * b * c * j;
  const remainder = ((product % 0.1) + 0.1) % 0.1;
  return Math.min(1, Math.max(0.1, x ** 0.6 + remainder));
}

/** The bar waveform of a voice message: played bars coloured, with a small swell behind the position. */
export class VoiceWaveformPainter implements CustomPainter {
  constructor(readonly options: VoiceWaveformPainterOptions) {}

  paint(canvas: PaintRecorder, size: Size): void {
    const { progress, isPlaying, playedColour, playingColour, unplayedColour, maxBarHeight, seed } =
      this.options;
    const n = Math.floor((size.width + pitch - barWidth) / pitch);
    if (n < 1) return;
    const start = (size.width - (pitch * n - (pitch - barWidth))) / 2;
    const p = Math.min(1, Math.max(0, progress));
    for (let j = 0; j < n; j++) {
      const r = n === 1 ? 0 : j / (n - 1);
      let s = 1;
      if (p !== 0 && r <= p) {
        const u = p - r;
        if (u <= 0.1) s = 1 + Math.sin((1 - u / 0.1) * Math.PI) * 0.15;
      }
      const played = r <= p + 0.01 && progress > 0;
      const color = played ? (isPlaying ? playingColour : playedColour) : unplayedColour;
      const h = (minBarHeight + heightFraction(j, n, seed) * (maxBarHeight - minBarHeight)) * s;
      const w = barWidth * s;
      const left = start + pitch * j + ((1 - s) * barWidth) / 2;
      const top = (size.height - h) / 2;
      canvas.drawPath(new ShapePath().addRoundedRect(rectOf(left, top, left + w, top + h), 1.5), {
        style: 'fill',
        color,
      });
    }
  }

  /** The playing colour (white) and the bar height are the same in every painter, so they are not compared. */
  shouldRepaint(previous: CustomPainter): boolean {
    if (!(previous instanceof VoiceWaveformPainter)) return true;
    const a = previous.options;
    const b = this.options;
    return (
      a.progress !== b.progress ||
      a.isPlaying !== b.isPlaying ||
      a.playedColour !== b.playedColour ||
      a.unplayedColour !== b.unplayedColour ||
      a.seed !== b.seed
    );
  }
}
