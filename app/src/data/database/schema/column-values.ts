import type { DateTime } from '@ravlo/foundation/date/date-time';

/** The avatar of a character as `character_dbo.avatar` stores it (a JSON object with these keys, in order). */
export interface AvatarColumnValue {
  readonly imageUrl: string;
  readonly centerX: number;
  readonly centerY: number;
  readonly size: number;
  readonly faceImage: string | null;
}

/** A character's personality settings as `character_dbo.personality_settings` stores them. */
export interface PersonalitySettingsColumnValue {
  readonly responseLength: number;
  readonly proactivityLvl: number;
  readonly conversationFeatures: readonly string[];
  readonly startAs: string | null;
  readonly hardToGet: number;
  readonly roleplay: readonly string[];
  readonly personalityTraits: readonly string[];
  readonly interests: readonly string[];
}

/** The in-memory value of each column kind. */
export interface ColumnKindValues {
  readonly text: string;
  readonly integer: number;
  readonly bool: boolean;
  /** A date-time stored as ISO 8601 text. */
  readonly dateText: DateTime;
  /** A date-time stored as INTEGER whole seconds since 1970 UTC. */
  readonly dateTime: DateTime;
  readonly stringList: readonly string[];
  readonly avatar: AvatarColumnValue;
  readonly personalitySettings: PersonalitySettingsColumnValue;
}

export type ColumnKind = keyof ColumnKindValues;

/** Kinds stored through a converter in a TEXT column; the write check never looks at them. */
export const convertedKinds: ReadonlySet<ColumnKind> = new Set([
  'dateText',
  'stringList',
  'avatar',
  'personalitySettings',
]);
