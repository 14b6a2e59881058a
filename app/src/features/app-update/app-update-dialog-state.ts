import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { AppUpdateConfig } from '../../data/remote-config/records/app-update-config';
import type { AppUpdateDialogType } from './app-update-dialog-type';

/** The configuration the dialog was opened with, and which dialog it is (set once). */
export class AppUpdateDialogState extends ValueObject {
  constructor(
    readonly config: AppUpdateConfig | null,
    readonly type: AppUpdateDialogType | null = null,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.config, this.type];
  }
}
