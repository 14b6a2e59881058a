/** The smallest width and height a resized picture keeps: 1080 × 1920 when taller than wide, else 1920 × 1080. */
export function minimumTargetSize(width: number, height: number): { width: number; height: number } {
  return width < height ? { width: 1080, height: 1920 } : { width: 1920, height: 1080 };
}

/**
 * The size a picture is scaled to: down (never up) to the smallest size whose width and height
 * both stay at or above the minimum, keeping the aspect ratio.
 */
export function resizedSize(width: number, height: number): { width: number; height: number } {
  const minimum = minimumTargetSize(width, height);
  const scale = Math.min(1, Math.max(minimum.width / width, minimum.height / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** JPEG only for a name ending exactly in ".jpeg"; everything else is PNG. */
export function outputFormatOf(path: string): 'image/jpeg' | 'image/png' {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1) === 'jpeg' ? 'image/jpeg' : 'image/png';
}

/** The caller's quality clamped to 0..95. */
export function clampedQuality(quality: number): number {
  return Math.min(95, Math.max(0, quality));
}
