/*
 * Checks which element the registry offers as the start of a flight, and that removal takes an
 * element out of the lookup. The tests use real DOM nodes with a stubbed rectangle, so width and
 * attachment decide whether `sourceFor` accepts a node.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedElementRegistry } from './shared-element-registry';

function element(width: number, attached = true): HTMLElement {
  const node = document.createElement('div');
  // The stub is a square of the given width; width 0 makes an attached element that the registry
  // skips.
  vi.spyOn(node, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, width));
  if (attached) document.body.appendChild(node);
  return node;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('shared element registry', () => {
  it('finds the newest other element of the tag that is on screen', () => {
    const registry = new SharedElementRegistry();
    const older = element(60);
    const newer = element(60);
    const hidden = element(0);
    const detached = element(60, false);
    const destination = element(390);
    registry.register('char-1', older);
    registry.register('char-1', newer);
    registry.register('char-1', hidden);
    registry.register('char-1', detached);
    registry.register('char-2', element(60));
    const removeDestination = registry.register('char-1', destination);
    // The search runs from the newest back: it passes over the destination itself, the detached
    // node and the zero-sized one, then stops at `newer` before reaching `older`.
    expect(registry.sourceFor('char-1', destination)).toBe(newer);
    removeDestination();
    expect(registry.sourceFor('char-3', destination)).toBeUndefined();
  });

  it('forgets an element once it is removed', () => {
    const registry = new SharedElementRegistry();
    const only = element(60);
    const remove = registry.register('char-1', only);
    remove();
    expect(registry.sourceFor('char-1', element(390))).toBeUndefined();
  });
});
