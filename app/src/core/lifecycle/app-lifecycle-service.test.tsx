/*
 * Drives the lifecycle service with faked page events and compares the states it publishes. The
 * helpers dispatch on the real `document` and `window`, which the tests share, so each test
 * disposes its service to take its listeners off again.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleService, type AppLifecycleState } from './app-lifecycle-service';

function setVisibility(state: DocumentVisibilityState) {
  // An own property on `document` hides the inherited read-only getter; `configurable` lets the
  // next call define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const event = new Event(type);
  // A plain `Event` has no `persisted` field, so it is added by hand. True means the page goes
  // into or comes out of the back/forward cache.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('AppLifecycleService', () => {
  it('turns page visibility into lifecycle states, the kept state first for late subscribers', () => {
    const service = new AppLifecycleService({ document, window });
    const early: AppLifecycleState[] = [];
    service.watchState().subscribe((state) => early.push(state));
    expect(service.currentState).toBeNull();

    setVisibility('hidden');
    setVisibility('visible');
    pageTransition('pagehide', true);
    pageTransition('pageshow', true);
    const late: AppLifecycleState[] = [];
    service.watchState().subscribe((state) => late.push(state));
    pageTransition('pagehide', false);

    // Hiding the page gives two states, "hidden" then "paused"; the unpersisted `pagehide` at the
    // end gives "detached".
    expect(early).toEqual(['hidden', 'paused', 'resumed', 'paused', 'resumed', 'detached']);
    // The late subscriber joined while "resumed" was the kept state, so it gets that first and
    // none of the earlier ones.
    expect(late).toEqual(['resumed', 'detached']);
    service.dispose();
  });

  it('stops following the page and ends its stream when disposed', () => {
    const service = new AppLifecycleService({ document, window });
    let completed = false;
    service.watchState().subscribe({ complete: () => (completed = true) });
    service.dispose();
    // Sent after disposal: the state staying null proves that the listener is gone.
    setVisibility('hidden');
    expect(completed).toBe(true);
    expect(service.currentState).toBeNull();
  });
});
