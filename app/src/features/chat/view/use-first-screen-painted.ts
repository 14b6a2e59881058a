import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect } from 'react';
import { FirstCardPaint } from '../../../service/startup/first-card-paint';

/**
 * Tells a start that opened on this chat that its first screen is on show, a frame after its
 * first messages (or its finding none) were drawn: the start's deferred work (the worker pool,
 * the chats list's refresh) waits for that instead of sharing the bandwidth with those messages.
 */
export function useFirstScreenPainted(container: DependencyContainer, drawn: boolean): void {
  useEffect(() => {
    if (!drawn || !container.isRegistered(FirstCardPaint)) return;
    const frame = requestAnimationFrame(() => container.get(FirstCardPaint).markPainted());
    return () => cancelAnimationFrame(frame);
  }, [container, drawn]);
}
