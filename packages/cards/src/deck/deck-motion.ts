import { type AnimationPlaybackControls, animate, type MotionValue, motionValue } from 'motion';
import type { DeckAnimator, FlyOut } from './swipe-deck-controller';
import { flyOutTarget, springStartVelocity, swipeDeck } from './swipe-geometry';

/**
 * The deck's shared animation state: the top card's offset, which the card, the badges and the
 * buttons follow, the fly-out and the spring-back.
 */
export class DeckMotion implements DeckAnimator {
  readonly x: MotionValue<number> = motionValue(0);
  readonly y: MotionValue<number> = motionValue(0);
  lastDirection: 'left' | 'right' | null = null;
  private running: AnimationPlaybackControls[] = [];
  screenWidth = 0;
  screenHeight = 0;
  cardWidth = 0;

  constructor(private readonly haptic: () => void = () => {}) {}

  /** A drag step moves the card with the finger; a running spring stops first. */
  dragBy(dx: number, dy: number): void {
    this.x.set(this.x.get() + dx);
    this.y.set(this.y.get() + dy);
  }

  stop(): void {
    for (const animation of this.running) animation.stop();
    this.running = [];
  }

  flyOut(direction: 'left' | 'right'): FlyOut {
    this.stop();
    this.lastDirection = direction;
    const animation = animate(this.x, flyOutTarget(direction, this.screenWidth, this.cardWidth), {
      duration: swipeDeck.flyOutMs / 1000,
      ease: [...swipeDeck.flyOutCurve],
    });
    this.running = [animation];
    return { finished: animation.finished.then(() => undefined), stop: () => animation.stop() };
  }

  /** Springs back to the middle from the release speed (px/s). */
  async springBack(vx: number, vy: number): Promise<void> {
    this.stop();
    // The spring runs a 0→1 progress from the release point to the middle; in offset units its
    // starting speed is that progress speed times the distance still to go.
    const progressSpeed = springStartVelocity(vx, vy, this.screenWidth, this.screenHeight);
    const towards = (value: MotionValue<number>) =>
      animate(value, 0, { type: 'spring', ...swipeDeck.spring, velocity: -value.get() * progressSpeed });
    const animations = [towards(this.x), towards(this.y)];
    this.running = animations;
    await Promise.all(animations.map((animation) => animation.finished));
  }

  resetOffsets(): void {
    this.stop();
    this.x.set(0);
    this.y.set(0);
  }

  softHaptic(): void {
    this.haptic();
  }

  dispose(): void {
    try {
      this.stop();
      this.x.destroy();
      this.y.destroy();
    } catch {
      // Already released.
    }
  }
}
