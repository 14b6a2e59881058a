import { DataClass } from '@ravlo/foundation/value/data-class';
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where a remote-configuration value came from. */
export const RemoteConfigValueSource = defineEnum('RemoteConfigValueSource', ['static', 'default', 'remote']);
export type RemoteConfigValueSource = MemberOf<typeof RemoteConfigValueSource>;

/** One remote-configuration value: its text (none for an unknown key) and its source. */
export class RemoteConfigValue extends DataClass {
  constructor(
    readonly text: string | null,
    readonly source: RemoteConfigValueSource,
  ) {
    super();
  }

  /** What the platform gives for a key it does not know. */
  static readonly unknown = new RemoteConfigValue(null, RemoteConfigValueSource.static);

  protected get fields() {
    return { text: this.text, source: this.source };
  }
}
