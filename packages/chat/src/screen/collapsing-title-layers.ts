export const collapsingHeaderMaxHeight = 224;

export interface CollapsingTitleLayers {
  readonly height: number;
  /** 0 while fully open, growing as the header is pushed up. */
  readonly collapse: number;
  readonly backgroundOpacity: number;
  readonly titleOpacity: number;
  readonly titleBottomPadding: number;
}

/**
 * The header's look after its content has pushed it up by `shrinkOffset`: it never shrinks below
 * the top inset plus a toolbar row; the background fills in twice as fast as it collapses, and the
 * title block is gone a quarter of the way.
 */
export function collapsingTitleLayers(shrinkOffset: number, topInset: number): CollapsingTitleLayers {
  const minHeight = Math.min(collapsingHeaderMaxHeight, topInset + 64);
  const offset = Math.max(0, Math.min(shrinkOffset, collapsingHeaderMaxHeight - minHeight));
  const collapse = minHeight === collapsingHeaderMaxHeight ? 0 : offset / collapsingHeaderMaxHeight;
  return {
    height: collapsingHeaderMaxHeight - offset,
    collapse,
    backgroundOpacity: Math.min(1, 2 * collapse),
    titleOpacity: Math.max(0, 1 - 4 * collapse),
    titleBottomPadding: (1 - collapse) * 10,
  };
}
