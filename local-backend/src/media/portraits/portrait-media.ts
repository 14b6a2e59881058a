import { MediaCache } from './media-cache';
import { CLIP_HEIGHT, CLIP_WIDTH, hasFfmpeg, makePanZoomClip } from './portrait-clips';
import { rasterizeSvg } from './portrait-raster';
import { type PortraitSubject, renderPortraitSvg } from './portrait-svg';

/** Bumped whenever the drawing changes, so a cache of older pictures is not served. */
const DRAWING_VERSION = 'v1';

/** Rasterized stills and clips of portraits, made once per subject and kept in the media cache. */
export class PortraitMedia {
  private toldNoFfmpeg = false;

  constructor(
    private readonly cache = new MediaCache(),
    private readonly log: (line: string) => void = (line) => console.info(line),
    private readonly canEncode: () => boolean = hasFfmpeg,
  ) {}

  /** A phone-shaped PNG still, twice the clip's size (the clip's zoom reads it). */
  still(subject: PortraitSubject): Promise<Buffer> {
    return this.cache.getBytes(this.nameOf(subject, 'still.png'), () =>
      rasterizeSvg(renderPortraitSvg(subject, CLIP_WIDTH, CLIP_HEIGHT), CLIP_WIDTH * 2),
    );
  }

  /** A picture of the subject (`kind` names its drawing) as a PNG of the given width. */
  picture(subject: PortraitSubject, kind: string, width: number, draw: () => string): Promise<Buffer> {
    return this.cache.getBytes(this.nameOf(subject, `${kind}.png`), () => rasterizeSvg(draw(), width));
  }

  /** A muted pan-and-zoom clip of the still; null when ffmpeg is missing (the caller falls back). */
  async clip(subject: PortraitSubject, seconds: number): Promise<Buffer | null> {
    if (!this.canEncode()) {
      if (!this.toldNoFfmpeg) {
        this.toldNoFfmpeg = true;
        this.log(
          '[PortraitMedia] ffmpeg not found: clips fall back to the packaged ones, posters stay portraits',
        );
      }
      return null;
    }
    await this.still(subject);
    const stillPath = this.cache.pathOf(this.nameOf(subject, 'still.png'));
    return this.cache.get(this.nameOf(subject, `${seconds}s.mp4`), (target) =>
      makePanZoomClip(stillPath, target, seconds),
    );
  }

  private nameOf(subject: PortraitSubject, suffix: string): string {
    // Seeds are media ids (checked by the routes), so the name stays inside the cache folder.
    return `${DRAWING_VERSION}-${subject.seed}-${suffix}`;
  }
}
