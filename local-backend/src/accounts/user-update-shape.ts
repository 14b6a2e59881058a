import { nameLengthProblem } from './input-limits';

/** What a member of a sent user must be when present (null is allowed for every one of them). */
const memberKinds: Record<string, (value: unknown) => boolean> = {
  clientId: isText,
  name: isText,
  dateOfBirth: (value) => isText(value) && /^\d{4}-\d{2}-\d{2}$/.test(value),
  gender: isText,
  preferred: isText,
  createdAt: isText,
  timeZone: isText,
  locale: isText,
  languages: (value) => Array.isArray(value) && value.every(isText),
  credentials: Array.isArray,
  priorities: Array.isArray,
  notificationsSettings: (value) =>
    isObject(value) && Object.values(value).every((flag) => flag === null || typeof flag === 'boolean'),
  avatar: isObject,
  signIn: isObject,
  dataTrainingConsent: (value) => typeof value === 'boolean',
};

/** The first member of a sent user whose type (or the name's length) is wrong, or null when the shape holds. */
export function userUpdateProblem(body: Record<string, unknown>): string | null {
  const longName = nameLengthProblem(body.name);
  if (longName) return longName;
  for (const [member, fits] of Object.entries(memberKinds)) {
    const value = body[member];
    if (value !== undefined && value !== null && !fits(value)) return `${member} has the wrong type`;
  }
  return null;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
