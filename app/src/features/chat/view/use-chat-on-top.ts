/*
 * Turns the router's location into a boolean: the first render reads the current location, and a
 * subscription then updates it until unmount or a change of router. Moves between two covering
 * pages leave it false and cause no new state.
 */
import { useEffect, useState } from 'react';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { isChatOnTop } from './chat-input-focus-rule';

/** Whether the chat is the router's top page, following every change of location. */
export function useChatOnTop(router: AppRouter): boolean {
  const [onTop, setOnTop] = useState(() => isChatOnTop(router.currentLocation, ChatRoutes.chat.path));
  useEffect(() => {
    const subscription = router
      .watchLocation()
      .subscribe((location) => setOnTop(isChatOnTop(location, ChatRoutes.chat.path)));
    return () => subscription.unsubscribe();
  }, [router]);
  return onTop;
}
