/*
 * Shows canvas painters, clip shapes and an SVG glyph, mostly over sample pictures. A frame-driven
 * hook supplies a turning fraction to the sweeping border; the other painters are given constant
 * inputs or theme colours. Clip samples turn a shape into a CSS clip path for a box of known size,
 * and glyphs are SVG text turned into image addresses.
 */
import {
  AccentShapePainter,
  accentShapeSize,
  CircleCutoutClipper,
  CornerFramePainter,
  CropGridPainter,
  CustomPaintView,
  colourHexOf,
  GlowBorderPainter,
  HintBubbleClipper,
  OutsideShapeClipper,
  questionMarkSvg,
  RoundedRectangleShape,
  rectOf,
  SweepBorderPainter,
  useAppColors,
} from '@ravlo/common_ui';
import { useEffect, useState } from 'react';
import { galleryImages } from './gallery-images';
import { Caption, GallerySection } from './gallery-section';

/**
 * Returns the elapsed fraction of the current period and re-renders the caller on each animation
 * frame. The value stays below 1 and drops back to the start when a period ends.
 */
function useTurn(periodMs: number): number {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const started = performance.now();
    // The callback queues itself again and overwrites the variable each time, so it holds the id
    // of the latest request. Cancelling the first id alone would not stop the loop.
    let frame = requestAnimationFrame(function tick(now) {
      // With a 2400 ms period, 3000 ms after the start gives 3000 % 2400 = 600, and 600 / 2400 =
      // 0.25. Using elapsed time rather than a frame count keeps the speed independent of the
      // refresh rate.
      setTurn(((now - started) % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    });
    // Ends the loop on unmount. A changed period also passes through here, and the effect then
    // starts again with a new start time.
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return turn;
}

/**
 * Encoding is required because a raw # in the SVG, as in a hex colour, would begin the URL
 * fragment and cut the image short; it becomes %23. Percent signs and quotes are escaped in the
 * same way.
 */
function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Used for the box style and for computing the clip path. Both must agree, since the path is
 * worked out for these measurements and would not fit a box of another size.
 */
const clipSize = { width: 150, height: 90 };

/**
 * Layering depends on element order: the glow canvas comes before its picture, which is positioned
 * so that it paints on top, while the frame and grid follow their photos. In the outlined glyph,
 * the 30 by 47 image is centred in the 46 by 72 one: (46 - 30) / 2 = 8 and (72 - 47) / 2 = 12.5.
 * Clip samples 0 and 1, the hint bubbles, get the accent background and the rest blue.
 */
export function PaintingSection() {
  const colors = useAppColors();
  // The turn is React state, so the whole section renders on each frame and its painters and
  // clippers are constructed anew. Keep costly work out of this render body.
  const turn = useTurn(2400);
  return (
    <GallerySection id="painting" title="Painters, clip shapes and glyphs">
      <Caption>Accent glow around a picture (drawn outside its box); a gold border sweeping round</Caption>
      <div className="gallery-row" style={{ padding: '30px 20px', gap: 60 }}>
        <div className="gallery-fixed-box" data-testid="gallery_glow_box" style={{ width: 100, height: 100 }}>
          <CustomPaintView
            painter={new GlowBorderPainter()}
            width={100}
            height={100}
            overflow={GlowBorderPainter.overflow}
            id="gallery_glow_canvas"
          />
          <img
            src={galleryImages.png}
            alt=""
            width={100}
            height={100}
            style={{ borderRadius: 17.5, position: 'relative' }}
          />
        </div>
        <CustomPaintView
          painter={new SweepBorderPainter(turn, colors.gold, colors.goldSurface)}
          width={120}
          height={100}
          id="gallery_sweep_canvas"
        />
      </div>
      <Caption>Corner frame over a photo; crop grid with thirds and handles</Caption>
      <div className="gallery-row">
        <div className="gallery-fixed-box" style={{ width: 140, height: 180 }}>
          <img
            src={galleryImages.jpg}
            alt=""
            width={140}
            height={180}
            style={{ objectFit: 'cover', position: 'absolute' }}
          />
          <CustomPaintView
            painter={new CornerFramePainter()}
            width={140}
            height={180}
            style={{ position: 'absolute' }}
          />
        </div>
        <div className="gallery-fixed-box" style={{ width: 180, height: 180 }}>
          <img
            src={galleryImages.jpg}
            alt=""
            width={180}
            height={180}
            style={{ objectFit: 'cover', position: 'absolute' }}
          />
          <CustomPaintView
            painter={
              new CropGridPainter({
                cropRect: rectOf(20, 30, 160, 150),
                handleColour: colors.white,
                frameColour: colors.white70,
                overlayColour: colors.black50,
                showGrid: true,
              })
            }
            width={180}
            height={180}
            style={{ position: 'absolute' }}
          />
        </div>
      </div>
      <Caption>Accent shape under a word</Caption>
      <CustomPaintView painter={new AccentShapePainter(colors.accent)} {...accentShapeSize} />
      <Caption>
        Clip shapes: a hint bubble (pointer bottom left, top right), a circle window, outside a rounded shape
      </Caption>
      <div className="gallery-row">
        {[
          new HintBubbleClipper({ x: -1, y: 1 }),
          new HintBubbleClipper({ x: 1, y: -1 }),
          new CircleCutoutClipper(),
          new OutsideShapeClipper(new RoundedRectangleShape(30)),
        ].map((clipper, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of samples
            key={index}
            data-testid={`gallery_clip_${index}`}
            style={{
              ...clipSize,
              background: `var(--color-${index < 2 ? 'accent' : 'blue'})`,
              clipPath: clipper.clipPath(clipSize).toCssClipPath(),
            }}
          />
        ))}
      </div>
      <Caption>Question mark glyph: plain and outlined ({colourHexOf(colors.accent)})</Caption>
      <div className="gallery-row">
        <img src={svgDataUrl(questionMarkSvg(colors.accent))} alt="Question mark" width={30} height={47} />
        <span className="gallery-fixed-box" style={{ width: 46, height: 72 }}>
          <img
            src={svgDataUrl(questionMarkSvg(colors.white, 8))}
            alt=""
            width={46}
            height={72}
            style={{ position: 'absolute' }}
          />
          <img
            src={svgDataUrl(questionMarkSvg(colors.accent))}
            alt="Outlined question mark"
            width={30}
            height={47}
            style={{ position: 'absolute', left: 8, top: 12.5 }}
          />
        </span>
      </div>
    </GallerySection>
  );
}
