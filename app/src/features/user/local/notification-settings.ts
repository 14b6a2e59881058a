import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** Which messages the user wants to be notified of, and whether promotional offers are welcome. */
export class NotificationSettings extends DataClass {
  constructor(
    readonly text: boolean,
    readonly voice: boolean,
    readonly video: boolean,
    readonly photo: boolean,
    readonly promotional: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      text: this.text,
      voice: this.voice,
      video: this.video,
      photo: this.photo,
      promotional: this.promotional,
    };
  }

  /** The promotional switch travels as "specialOffers". */
  toJson(): JsonObject {
    return {
      text: this.text,
      voice: this.voice,
      video: this.video,
      photo: this.photo,
      specialOffers: this.promotional,
    };
  }
}
