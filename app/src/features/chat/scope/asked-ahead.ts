/**
 * A read begun before anyone asks for it: the first call for the same key takes its answer, or
 * asks again when it failed (the caller then sees that failure, as without the read ahead); every
 * later call, and a call for another key, asks afresh. An answer is thus handed out once, to the
 * call it was begun for, never to a later one that wants a newer answer.
 */
export function askedAhead<K, T>(ask: (key: K) => Promise<T>, key: K): (key: K) => Promise<T> {
  let ahead: Promise<T | undefined> | undefined = ask(key).catch(() => undefined);
  return async (asked) => {
    const answer = asked === key ? ahead : undefined;
    ahead = undefined;
    return (await answer) ?? ask(asked);
  };
}
