/** The looks of the chat's translucent controls: opaque, frosted over a blur, or faint glass over a stronger one. */
export const SurfaceStyle = {
  solid: { opacity: 1, blur: 0 },
  frosted: { opacity: 0.85, blur: 12 },
  glass: { opacity: 0.12, blur: 24 },
} as const;
export type SurfaceStyle = (typeof SurfaceStyle)[keyof typeof SurfaceStyle];

/** The backdrop filter of a style; none for the solid one. */
export function glassBlurOf(style: SurfaceStyle): string {
  return style.blur === 0 ? 'none' : `blur(${style.blur}px)`;
}
