import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import type { ThemeMode } from './theme-mode';

/** The process-wide theme mode the root view follows; it notifies only on a real change. */
export class ThemeModeHolder extends ObservableValue<ThemeMode> {
  constructor() {
    super('system');
  }
}
