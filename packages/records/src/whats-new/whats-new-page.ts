import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { NavigationMethod } from './navigation-method';

/** One announcement page of a new app version, as the remote configuration lists it. */
export class WhatsNewPage extends DataClass {
  declare readonly id: string;
  declare readonly sinceVersion: string | null;
  /** A picture, or a video when it ends in ".mp4". */
  declare readonly mediaUrl: string;
  declare readonly title: string;
  declare readonly description: string;
  /** The primary button's label. */
  declare readonly button: string;
  declare readonly versions: readonly string[];
  /** The secondary button's label; no secondary button without it. */
  declare readonly cancelButton: string | null;
  /** The route location the primary button opens. */
  declare readonly path: string | null;
  declare readonly navigationMethod: NavigationMethod | null;

  constructor(fields: RecordFields<WhatsNewPage>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      id: this.id,
      sinceVersion: this.sinceVersion,
      mediaUrl: this.mediaUrl,
      title: this.title,
      description: this.description,
      button: this.button,
      versions: this.versions,
      cancelButton: this.cancelButton,
      path: this.path,
      navigationMethod: this.navigationMethod,
    };
  }

  /** A missing required member, or one of another JSON type, fails the read. */
  static fromJson(json: JsonObject | JsonReader): WhatsNewPage {
    const reader = JsonReader.from(json);
    const method = reader.optionalString('navigationMethod');
    return new WhatsNewPage({
      id: reader.requiredString('id'),
      sinceVersion: reader.optionalString('sinceVersion'),
      mediaUrl: reader.requiredString('mediaUrl'),
      title: reader.requiredString('title'),
      description: reader.requiredString('description'),
      button: reader.requiredString('button'),
      versions: reader.optionalStringList('versions') ?? [],
      cancelButton: reader.optionalString('cancelButton'),
      path: reader.optionalString('path'),
      // Any name other than "push" means go.
      navigationMethod: method === null ? null : (NavigationMethod.byName(method) ?? NavigationMethod.go),
    });
  }

  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      id: this.id,
      mediaUrl: this.mediaUrl,
      title: this.title,
      description: this.description,
      button: this.button,
      versions: [...this.versions],
    };
    if (this.sinceVersion !== null) json.sinceVersion = this.sinceVersion;
    if (this.cancelButton !== null) json.cancelButton = this.cancelButton;
    if (this.path !== null) json.path = this.path;
    if (this.navigationMethod !== null) json.navigationMethod = this.navigationMethod.name;
    return json as JsonObject;
  }
}

export { isVideoUrl } from './whats-new-media';
