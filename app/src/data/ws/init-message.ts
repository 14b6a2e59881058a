import { DataClass } from '@ravlo/foundation/value/data-class';
import { redact } from '@ravlo/foundation/value/redacted';

export interface InitMessageFields {
  readonly clientId: string;
  readonly token: string;
  readonly deviceType: string;
  readonly version: string;
  /** Left out of the frame when the device's zone could not be read. */
  readonly timeZone: string | null;
}

/** The handshake the client sends first on every connection; its text form masks the token. */
export class InitMessage extends DataClass {
  readonly messageType = 'INIT';
  readonly clientId: string;
  readonly token: string;
  readonly deviceType: string;
  readonly version: string;
  readonly timeZone: string | null;

  constructor(fields: InitMessageFields) {
    super();
    this.clientId = fields.clientId;
    this.token = fields.token;
    this.deviceType = fields.deviceType;
    this.version = fields.version;
    this.timeZone = fields.timeZone;
  }

  protected get fields() {
    return {
      clientId: this.clientId,
      token: redact(this.token),
      deviceType: this.deviceType,
      version: this.version,
      timeZone: this.timeZone,
    };
  }

  /** The frame's members in wire order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      messageType: this.messageType,
      clientId: this.clientId,
      token: this.token,
      deviceType: this.deviceType,
      version: this.version,
    };
    if (this.timeZone !== null) json.timeZone = this.timeZone;
    return json;
  }
}
