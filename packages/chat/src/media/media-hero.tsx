import { SharedElement, unchangedFlightStart } from '@ravlo/common_ui';
import { createContext, type ReactNode, useContext } from 'react';

const HeroesOn = createContext(true);

/** Copies of a bubble (the actions menu's) show the picture without taking part in flights. */
export function WithoutMediaHeroes({ children }: { readonly children: ReactNode }) {
  return <HeroesOn.Provider value={false}>{children}</HeroesOn.Provider>;
}

/**
 * A chat picture that flies into the full-screen view opened from it: the bubble sends the
 * flight, the viewer (`receives`) takes it. The tag is the picture's address.
 */
export function MediaHero({
  tag,
  receives = false,
  children,
}: {
  readonly tag: string;
  readonly receives?: boolean;
  readonly children: ReactNode;
}) {
  const on = useContext(HeroesOn);
  if (!on || tag === '') return <>{children}</>;
  return (
    <SharedElement tag={tag} receivesFlights={receives} flightStart={unchangedFlightStart}>
      {children}
    </SharedElement>
  );
}
