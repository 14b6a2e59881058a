import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type FlightAnimate, flightAnimate } from './flight-animation';
import { flightCornerRadius, type SharedElementFlightLook } from './flight-look';
import { type FlightRect, squaredFlightStart } from './flight-rects';
import { sharedElements } from './shared-element-registry';
import './shared-element.css';

/** The default page fade of the router: a flight lasts as long as the page comes in. */
export const sharedElementFlightMs = 400;
const flightCurve = [0.4, 0, 0.2, 1] as const;

export interface SharedElementProps {
  /** Pairs this element with the one of the same tag on the page below. */
  readonly tag: string;
  readonly children?: ReactNode;
  readonly flightMs?: number;
  readonly className?: string;
  /** Where the flight starts, given the source's rectangle; a square of its height unless given. */
  readonly flightStart?: (source: FlightRect) => FlightRect;
  /** False for an element that only ever is a flight's source (it never flies in itself). */
  readonly receivesFlights?: boolean;
  /** Off: the element neither flies nor serves as the start of another's flight. */
  readonly enabled?: boolean;
  /** How the copy looks on its way here; by default the source's first picture, uncut. */
  readonly flightLook?: SharedElementFlightLook;
}

/** Users who asked for less motion see the page change without the flight. */
function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

function pictureCopy(src: string, fit: SharedElementFlightLook['fit']): HTMLElement {
  const copy = document.createElement('img');
  copy.src = src;
  copy.alt = '';
  copy.className =
    fit === 'cover'
      ? 'cu-shared-element__flyer-img cu-shared-element__flyer-img--cover'
      : 'cu-shared-element__flyer-img';
  return copy;
}

/** The picture to fly: the look's own, else the first image inside the source, drawn to fit the flying box. */
function flyerOf(source: HTMLElement, look: SharedElementFlightLook | undefined): HTMLElement | null {
  if (look?.image !== undefined) return look.image === '' ? null : pictureCopy(look.image, look.fit);
  // The loaded picture, not the transparent pixel that stands in while it loads.
  const picture =
    source.querySelector<HTMLImageElement>('img:not(.cu-image__pixel)') ?? source.querySelector('img');
  if (picture) return pictureCopy(picture.currentSrc || picture.src, look?.fit);
  return source.cloneNode(true) as HTMLElement;
}

/**
 * Marks a picture as the same on two pages. When it appears while an element of its tag shows on
 * the page below, a copy flies from there (made square of its height) to here during the page
 * transition, and the element shows once the copy lands. The destination's look may give the
 * copy its own picture and rounded corners that square off on the way.
 */
export function SharedElement({
  tag,
  children,
  flightMs = sharedElementFlightMs,
  className,
  flightStart = squaredFlightStart,
  receivesFlights = true,
  enabled = true,
  flightLook,
}: SharedElementProps) {
  const element = useRef<HTMLDivElement>(null);
  const startOf = useRef(flightStart);
  startOf.current = flightStart;
  // The look is read when the flight starts; a new object each render must not restart it.
  const lookOf = useRef(flightLook);
  lookOf.current = flightLook;
  useLayoutEffect(() => {
    const destination = element.current;
    if (!destination || !enabled) return;
    const source = receivesFlights ? sharedElements.sourceFor(tag, destination) : undefined;
    const unregister = sharedElements.register(tag, destination);
    if (!source || prefersReducedMotion()) return unregister;
    const from = startOf.current(source.getBoundingClientRect());
    const to = destination.getBoundingClientRect();
    const flyer = document.createElement('div');
    flyer.className = 'cu-shared-element__flyer';
    flyer.dataset.testid = 'shared_element_flight';
    flyer.dataset.tag = tag;
    const look = lookOf.current;
    const picture = flyerOf(source, look);
    if (picture) flyer.appendChild(picture);
    const startRadius = look?.startRadius ?? 0;
    if (startRadius > 0) {
      flyer.style.overflow = 'hidden';
      flyer.style.borderRadius = `${startRadius}px`;
    }
    Object.assign(flyer.style, {
      left: `${from.left}px`,
      top: `${from.top}px`,
      width: `${from.width}px`,
      height: `${from.height}px`,
    });
    document.body.appendChild(flyer);
    destination.style.visibility = 'hidden';
    source.style.visibility = 'hidden';
    const land = () => {
      flyer.remove();
      destination.style.visibility = '';
      source.style.visibility = '';
    };
    let landed = false;
    let stops: (() => void)[] = [];
    const take = (animate: FlightAnimate) => {
      if (landed) return;
      const flight = animate(
        flyer,
        { left: `${to.left}px`, top: `${to.top}px`, width: `${to.width}px`, height: `${to.height}px` },
        { duration: flightMs / 1000, ease: flightCurve },
      );
      const corners =
        startRadius > 0
          ? animate(0, 1, {
              duration: flightMs / 1000,
              ease: 'linear',
              onUpdate: (t) => {
                flyer.style.borderRadius = `${flightCornerRadius(startRadius, t)}px`;
              },
            })
          : null;
      stops = [() => flight.stop(), () => corners?.stop()];
      void flight.finished.then(land, land);
    };
    // The destination's page usually brings the library with it; the first flight of a start may
    // wait for it at its starting point.
    const animate = flightAnimate();
    if (animate instanceof Promise) animate.then(take, land);
    else take(animate);
    return () => {
      landed = true;
      for (const stop of stops) stop();
      land();
      unregister();
    };
  }, [tag, flightMs, receivesFlights, enabled]);
  return (
    <div ref={element} className={className ?? 'cu-shared-element'} data-shared-tag={tag}>
      {children}
    </div>
  );
}
