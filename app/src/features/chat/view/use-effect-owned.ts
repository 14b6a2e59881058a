import { useEffect, useState } from 'react';

/**
 * A value made when the view mounts and released when it unmounts, made again on a re-mount
 * (strict mode mounts twice): null until the first effect ran.
 */
export function useEffectOwned<T>(
  create: () => { value: T; release: () => void },
  deps: readonly unknown[],
): T | null {
  const [value, setValue] = useState<T | null>(null);
  useEffect(() => {
    const owned = create();
    setValue(() => owned.value);
    return () => {
      owned.release();
      setValue(null);
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the value depends on
  }, deps);
  return value;
}
