import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocaleController } from '../core/locale/locale-controller';
import { ThemeModeStore } from '../core/theme/theme-mode-store';
import { InitializationBody } from './initialization-body';
import { LaunchScreen } from './launch-screen';
import { memorySpineAdapters } from './memory-spine-adapters';
import { RootView } from './root-view';
import { StartupStepRecorder } from './startup-steps';

function Broken(): never {
  throw new Error('render failed');
}

async function startedContainer() {
  const container = new DependencyContainer();
  const { adapters } = memorySpineAdapters({ deviceLocales: ['en-GB'] });
  await new InitializationBody(container, adapters, new StartupStepRecorder(), new LaunchScreen()).run();
  return container;
}

describe('RootView', () => {
  it('shows the splash placeholder and follows the language and the theme', async () => {
    const container = await startedContainer();
    render(<RootView container={container} />);
    expect(screen.getByTestId('placeholder_screen')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');

    await act(() => container.get(LocaleController).setOverride('pt_BR'));
    await act(() => container.get(ThemeModeStore).save('dark'));

    expect(document.documentElement.lang).toBe('pt');
    expect(document.documentElement.dataset.themeMode).toBe('dark');
  });

  it('rebuilds the app view once per language and contains a rendering error', async () => {
    const container = await startedContainer();
    const appView = vi.fn(() => <p>content</p>);
    const { rerender } = render(<RootView container={container} appView={appView} />);
    const builds = appView.mock.calls.length;
    await act(() => container.get(LocaleController).setOverride('de'));
    expect(appView.mock.calls.length).toBeGreaterThan(builds);

    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => rerender(<RootView container={container} appView={() => <Broken />} />)).not.toThrow();
    expect(screen.queryByText('content')).toBeNull();
    consoleError.mockRestore();
  });
});
