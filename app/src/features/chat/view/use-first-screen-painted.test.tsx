import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FirstCardPaint } from '../../../service/startup/first-card-paint';
import { useFirstScreenPainted } from './use-first-screen-painted';

function Harness({ container, drawn }: { container: DependencyContainer; drawn: boolean }) {
  useFirstScreenPainted(container, drawn);
  return null;
}

/** A start that opened on the chat: its deferred work waits for the chat's first screen. */
function chatStart() {
  const container = new DependencyContainer();
  const paint = new FirstCardPaint(60_000);
  container.registerLazySingleton(FirstCardPaint, () => paint);
  paint.expect();
  let painted = false;
  void paint.whenPainted().then(() => {
    painted = true;
  });
  const view = (drawn: boolean) => (
    <StrictMode>
      <Harness container={container} drawn={drawn} />
    </StrictMode>
  );
  return { container, view, painted: () => painted };
}

describe('useFirstScreenPainted', () => {
  it("lets the start's deferred work go once the chat has drawn, not while it draws", async () => {
    const { view, painted } = chatStart();
    const screen = render(view(false));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await Promise.resolve();
    expect(painted()).toBe(false);
    screen.rerender(view(true));
    await waitFor(() => expect(painted()).toBe(true));
    screen.unmount();
  });

  it('leaves the wait alone when the chat goes before its frame', async () => {
    const { view, painted } = chatStart();
    const screen = render(view(true));
    screen.unmount();
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(painted()).toBe(false);
  });

  it('does nothing where the start keeps no such wait', () => {
    const screen = render(
      <StrictMode>
        <Harness container={new DependencyContainer()} drawn />
      </StrictMode>,
    );
    expect(() => screen.unmount()).not.toThrow();
  });
});
