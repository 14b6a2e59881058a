import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The kinds of message the user wants to be notified of. */
export class NotificationSettingsDto extends DataClass {
  constructor(
    readonly text: boolean,
    readonly photo: boolean,
    readonly voice: boolean,
    readonly video: boolean,
    /** The promotional switch; null when the form did not carry it. */
    readonly specialOffers: boolean | null = null,
  ) {
    super();
  }

  protected get fields() {
    return {
      text: this.text,
      photo: this.photo,
      voice: this.voice,
      video: this.video,
      specialOffers: this.specialOffers,
    };
  }

  static fromJson(json: JsonObject | JsonReader): NotificationSettingsDto {
    const reader = JsonReader.from(json);
    return new NotificationSettingsDto(
      reader.optionalBool('text') ?? false,
      reader.optionalBool('photo') ?? false,
      reader.optionalBool('voice') ?? false,
      reader.optionalBool('video') ?? false,
      reader.optionalBool('specialOffers'),
    );
  }

  /** `specialOffers` only when the form carried it. */
  toJson(): JsonObject {
    const { specialOffers, ...switches } = this.fields;
    return specialOffers === null ? switches : { ...switches, specialOffers };
  }
}
