import { DataClass } from '@ravlo/foundation/value/data-class';

/** A refusal or failure the server reports. */
export class ServerErrorMessage extends DataClass {
  readonly messageType = 'ERROR';

  constructor(
    readonly errorCode: string,
    readonly errorDescription: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { errorCode: this.errorCode, errorDescription: this.errorDescription };
  }
}

/** A survey the server wants shown; the whole decoded frame goes to the survey engine. */
export class SurveyServerMessage extends DataClass {
  readonly messageType = 'SURVEY';

  constructor(
    readonly surveyId: string,
    readonly payload: Readonly<Record<string, unknown>>,
  ) {
    super();
  }

  protected get fields() {
    return { surveyId: this.surveyId };
  }
}

/** The server's acknowledgement of INIT. */
export class InitReplyMessage extends DataClass {
  readonly messageType = 'INIT';

  constructor(readonly status: string | null) {
    super();
  }

  protected get fields() {
    return { status: this.status };
  }
}

/** A push delivered over the socket: its data map and, unless it is data-only, a notification part. */
export class PushServerMessage extends DataClass {
  readonly messageType = 'PUSH';

  constructor(
    readonly data: Readonly<Record<string, unknown>>,
    readonly notification: Readonly<Record<string, unknown>> | null,
  ) {
    super();
  }

  protected get fields() {
    return { data: this.data, notification: this.notification };
  }
}

/** Every incoming message the client understands. */
export type ServerMessage = ServerErrorMessage | SurveyServerMessage | InitReplyMessage | PushServerMessage;
