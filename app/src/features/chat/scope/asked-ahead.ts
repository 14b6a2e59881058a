/**
 * A read begun before anyone asks for it: the first call for the same key takes its answer, or
 * asks again when it failed (the caller then sees that failure, as without the read ahead); every
 * later call, a call for another key, and any call once `until` has settled ask afresh. An answer
 * is thus handed out once, to the call it was begun for, never to a later one that wants a newer
 * answer. `begun` is the read for `key` when it was begun elsewhere (its answer shared).
 */
export function askedAhead<K, T>(
  ask: (key: K) => Promise<T>,
  key: K,
  until: Promise<unknown>,
  begun: Promise<T> = ask(key),
): (key: K) => Promise<T> {
  let ahead: Promise<T | undefined> | undefined = begun.catch(() => undefined);
  const drop = () => {
    ahead = undefined;
  };
  void until.then(drop, drop);
  return async (asked) => {
    const answer = asked === key ? ahead : undefined;
    ahead = undefined;
    return (await answer) ?? ask(asked);
  };
}
