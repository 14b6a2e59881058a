import { animate } from 'motion';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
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
}

/** Users who asked for less motion see the page change without the flight. */
function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** The picture to fly: the first image inside the source, drawn to fit the flying box. */
function flyerOf(source: HTMLElement): HTMLElement {
  // The loaded picture, not the transparent pixel that stands in while it loads.
  const picture =
    source.querySelector<HTMLImageElement>('img:not(.cu-image__pixel)') ?? source.querySelector('img');
  if (picture) {
    const copy = document.createElement('img');
    copy.src = picture.currentSrc || picture.src;
    copy.alt = '';
    copy.className = 'cu-shared-element__flyer-img';
    return copy;
  }
  return source.cloneNode(true) as HTMLElement;
}

/**
 * Marks a picture as the same on two pages. When it appears while an element of its tag shows on
 * the page below, a copy flies from there (made square of its height) to here during the page
 * transition, and the element shows once the copy lands.
 */
export function SharedElement({
  tag,
  children,
  flightMs = sharedElementFlightMs,
  className,
  flightStart = squaredFlightStart,
  receivesFlights = true,
}: SharedElementProps) {
  const element = useRef<HTMLDivElement>(null);
  const startOf = useRef(flightStart);
  startOf.current = flightStart;
  useLayoutEffect(() => {
    const destination = element.current;
    if (!destination) return;
    const source = receivesFlights ? sharedElements.sourceFor(tag, destination) : undefined;
    const unregister = sharedElements.register(tag, destination);
    if (!source || prefersReducedMotion()) return unregister;
    const from = startOf.current(source.getBoundingClientRect());
    const to = destination.getBoundingClientRect();
    const flyer = document.createElement('div');
    flyer.className = 'cu-shared-element__flyer';
    flyer.dataset.testid = 'shared_element_flight';
    flyer.dataset.tag = tag;
    flyer.appendChild(flyerOf(source));
    Object.assign(flyer.style, {
      left: `${from.left}px`,
      top: `${from.top}px`,
      width: `${from.width}px`,
      height: `${from.height}px`,
    });
    document.body.appendChild(flyer);
    destination.style.visibility = 'hidden';
    source.style.visibility = 'hidden';
    const flight = animate(
      flyer,
      { left: `${to.left}px`, top: `${to.top}px`, width: `${to.width}px`, height: `${to.height}px` },
      { duration: flightMs / 1000, ease: flightCurve },
    );
    const land = () => {
      flyer.remove();
      destination.style.visibility = '';
      source.style.visibility = '';
    };
    void flight.finished.then(land, land);
    return () => {
      flight.stop();
      land();
      unregister();
    };
  }, [tag, flightMs, receivesFlights]);
  return (
    <div ref={element} className={className ?? 'cu-shared-element'} data-shared-tag={tag}>
      {children}
    </div>
  );
}
