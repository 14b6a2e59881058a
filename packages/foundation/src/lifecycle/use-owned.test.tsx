/*
 * Tests the three lifecycle hooks by rendering small probe components that record what they see in
 * module-level variables. Strict mode supplies the mount, clean-up, mount sequence the hooks have
 * to survive. useOwned and useRetained defer work to microtasks, so the tests wait for text or an
 * awaited act before they assert. The records are not reset between tests, so each one belongs to
 * a single test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMountedRef } from './use-mounted-ref';
import { useOwned } from './use-owned';
import { useRetained } from './use-retained';

interface Owned {
  readonly key: string;
  released: boolean;
}

const made: Owned[] = [];
/** What each render was handed: its own key's live object, `stale` (another key's), `released` or `none`. */
const rendered: string[] = [];

/**
 * Logs during rendering, so a wrong object handed out for a single render is caught even if the
 * screen has moved on by the time a test looks.
 */
function Owner({ ownerKey }: { ownerKey: string }) {
  const owned = useOwned(
    () => {
      const next = { key: ownerKey, released: false };
      made.push(next);
      return next;
    },
    (done) => {
      done.released = true;
    },
    [ownerKey],
  );
  rendered.push(!owned ? 'none' : owned.released ? 'released' : owned.key === ownerKey ? owned.key : 'stale');
  return <span>{owned ? `${owned.key} live` : 'none'}</span>;
}

function Failing() {
  useOwned(
    () => {
      throw new Error('cannot open');
    },
    () => {},
  );
  return <span>made</span>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <span>caught {this.state.error}</span> : this.props.children;
  }
}

let mounted: { current: boolean } = { current: false };
function MountProbe() {
  mounted = useMountedRef();
  return null;
}

describe('useOwned', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes one object through the double mount, a new one when its deps change, and releases each once', async () => {
    const view = render(<Owner ownerKey="a" />, { reactStrictMode: true });
    await view.findByText('a live');
    // The first mount's clean-up cancels its microtask before it runs, so create is called once,
    // for the second mount.
    expect(made.map((owned) => owned.key)).toEqual(['a']);

    view.rerender(<Owner ownerKey="b" />);
    await view.findByText('b live');
    expect(made.map((owned) => [owned.key, owned.released])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // In the render where the key is already b but the state still holds a, the deps differ and
    // the hook returns null, so 'none' is logged.
    expect(rendered).not.toContain('stale');
    expect(rendered).not.toContain('released');

    view.unmount();
    expect(made[1]!.released).toBe(true);
  });

  it('rethrows a failed make while rendering, for the error boundary', async () => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The create function throws in a microtask, outside rendering; the boundary sees it only
    // because the hook stores the error and throws it in the next render.
    const view = render(
      <Boundary>
        <Failing />
      </Boundary>,
    );
    await view.findByText('caught cannot open');
  });
});

describe('useMountedRef', () => {
  it('is true after the double mount and false once the view went', async () => {
    const view = render(<MountProbe />, { reactStrictMode: true });
    await waitFor(() => expect(mounted.current).toBe(true));
    act(() => view.unmount());
    expect(mounted.current).toBe(false);
  });
});

const retained: { made: number; released: string[]; seen: Set<unknown> } = {
  made: 0,
  released: [],
  seen: new Set(),
};
/**
 * The numbered strings differ per call, so a second object handed out would raise the size of the
 * seen set.
 */
function RetainedProbe() {
  const value = useRetained(
    () => `object ${++retained.made}`,
    (done) => retained.released.push(done),
  );
  retained.seen.add(value);
  return <span>{value}</span>;
}

describe('useRetained', () => {
  it('keeps one live object through the double mount and releases it once after the view went', async () => {
    const view = render(<RetainedProbe />, { reactStrictMode: true });
    // The first mount's clean-up queues a release check; by the time it runs the user count has
    // gone 1, 0, 1, so nothing is released.
    await act(async () => {});
    // Strict mode may run the state initializer twice; only one object is ever handed out.
    expect(retained.seen.size).toBe(1);
    expect(retained.released).toEqual([]);
    // Read from the set, since the possible extra initializer call leaves open which number the
    // live object carries.
    const [value] = retained.seen;
    view.unmount();
    await act(async () => {});
    expect(retained.released).toEqual([value]);
  });
});
