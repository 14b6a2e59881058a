/*
 * Defines the states a discover section can be in, plus the list comparison its cubits use to
 * avoid emitting an unchanged list. Cubits also branch on `kind`, for example to allow paging only
 * when loaded.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** What one discover section shows. */
export abstract class SectionState extends ValueObject {
  abstract readonly kind: 'loading' | 'loaded' | 'empty' | 'failed';
}

export class SectionLoading extends SectionState {
  readonly kind = 'loading';
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** A list that is never empty. */
export class SectionLoaded extends SectionState {
  readonly kind = 'loaded';
  /**
   * The constructor does not check the length; the cubits test it first and emit SectionEmpty
   * instead.
   */
  constructor(readonly characters: readonly CharacterModel[]) {
    super();
  }
  get fieldList(): readonly unknown[] {
    return [this.characters];
  }
}

export class SectionEmpty extends SectionState {
  readonly kind = 'empty';
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class SectionFailed extends SectionState {
  readonly kind = 'failed';
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** Whether two lists hold equal characters in the same order. */
export function sameCharacters(a: readonly CharacterModel[], b: readonly CharacterModel[]): boolean {
  // The length test keeps a prefix from matching: [a] differs from [a, b]. Two empty lists are
  // equal.
  return a.length === b.length && a.every((character, index) => character.equals(b[index]));
}
