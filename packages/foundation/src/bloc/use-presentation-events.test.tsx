/*
 * Mounts a small component that subscribes to a subject through the hook, then checks what it
 * heard before and after the unmount.
 */
import { render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { usePresentationEvents } from './use-presentation-events';

function Listener({ events, heard }: { events: Subject<string>; heard: string[] }) {
  usePresentationEvents(events, (event) => heard.push(event));
  return null;
}

describe('usePresentationEvents', () => {
  it('hands each event to the mounted view and none after it went', () => {
    const events = new Subject<string>();
    const heard: string[] = [];
    const view = render(<Listener events={events} heard={heard} />);
    events.next('toast');
    events.next('sheet');
    view.unmount();
    events.next('late');
    expect(heard).toEqual(['toast', 'sheet']);
    // Ignoring late events would be enough for the list above; `observed` turning false shows that
    // the subscription itself was released.
    expect(events.observed).toBe(false);
  });
});
