import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { ReactNode } from 'react';

/** Makes the step's state holder when the step first shows, closes it when the step goes, and draws with it. */
export function OwnedStep<T extends { close(): Promise<void> }>({
  create,
  children,
}: {
  create: () => T;
  children: (holder: T) => ReactNode;
}) {
  const holder = useOwnedStateHolder(create);
  return holder ? children(holder) : null;
}

/** An owned step whose state holder starts as soon as it is made. */
export function StartedStep<T extends { close(): Promise<void>; start(): unknown }>({
  create,
  children,
}: {
  create: () => T;
  children: (holder: T) => ReactNode;
}) {
  return (
    <OwnedStep
      create={() => {
        const holder = create();
        void holder.start();
        return holder;
      }}
    >
      {children}
    </OwnedStep>
  );
}
