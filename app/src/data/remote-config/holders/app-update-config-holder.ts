import type { AppUpdateConfig } from '../records/app-update-config';
import { ConfigHolder } from './config-holder';

/** The app-update configuration for the current language; none before the first resolution. */
export class AppUpdateConfigHolder extends ConfigHolder<AppUpdateConfig | null> {
  constructor() {
    super(null);
  }
}
