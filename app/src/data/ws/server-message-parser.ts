import {
  InitReplyMessage,
  PushServerMessage,
  ServerErrorMessage,
  type ServerMessage,
  SurveyServerMessage,
} from './server-message';

/** A frame that decoded but is not a message the client understands. */
export class ServerMessageFormatError extends Error {
  override readonly name = 'ServerMessageFormatError';
}

/** A frame's JSON object: its type (null when it has none) and the object itself. */
export interface DecodedFrame {
  readonly messageType: string | null;
  readonly json: Readonly<Record<string, unknown>>;
}

/** Decodes a frame's text; throws for text that is not a JSON object or a non-text `messageType`. */
export function decodeFrame(text: string): DecodedFrame {
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ServerMessageFormatError(`Expected a JSON object, got ${describe(json)}`);
  }
  const record = json as Record<string, unknown>;
  const type = record.messageType;
  if (type !== undefined && type !== null && typeof type !== 'string') {
    throw new ServerMessageFormatError(`messageType must be a text, got ${describe(type)}`);
  }
  return { messageType: type ?? null, json: record };
}

/** The typed message of a decoded frame with a type; throws for an unknown type or a bad member. */
export function parseServerMessage(frame: DecodedFrame & { readonly messageType: string }): ServerMessage {
  const { json } = frame;
  switch (frame.messageType) {
    case 'ERROR':
      return new ServerErrorMessage(requiredText(json, 'errorCode'), optionalText(json, 'errorDescription'));
    case 'SURVEY':
      return new SurveyServerMessage(requiredText(json, 'surveyId'), json);
    case 'INIT':
      return new InitReplyMessage(optionalText(json, 'status'));
    case 'PUSH':
      return new PushServerMessage(requiredObject(json, 'data'), optionalObject(json, 'notification'));
    default:
      throw new ServerMessageFormatError(`Unknown message type: ${frame.messageType}`);
  }
}

function requiredText(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new ServerMessageFormatError(`${key} must be a text, got ${describe(value)}`);
  return value;
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new ServerMessageFormatError(`${key} must be a text, got ${describe(value)}`);
  return value;
}

function requiredObject(
  json: Readonly<Record<string, unknown>>,
  key: string,
): Readonly<Record<string, unknown>> {
  const value = json[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ServerMessageFormatError(`${key} must be an object, got ${describe(value)}`);
  return value as Readonly<Record<string, unknown>>;
}

function optionalObject(
  json: Readonly<Record<string, unknown>>,
  key: string,
): Readonly<Record<string, unknown>> | null {
  return json[key] === undefined || json[key] === null ? null : requiredObject(json, key);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}
