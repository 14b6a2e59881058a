/*
 * Defines the events that drive the filter bloc. A toggle carries the chip or group that was
 * pressed, not the resulting set; the bloc works that out from its working copy. Reset, apply and
 * close carry nothing, for the same reason.
 */
import { UnionVariant } from '@ravlo/foundation/value/union-variant';
import type { FilterAgeGroup } from './filter-age-group';
import type { FilterCharacterGroup } from './filter-character-group';
import type { FilterOpenedSource } from './filter-opened-source';
import type { FilterPreference } from './filter-preference';

/** What the filter sheet tells its bloc. */
export abstract class FilterEvent extends UnionVariant {
  readonly family = 'FilterEvent';
}

export class FilterOpened extends FilterEvent {
  readonly variant = 'opened';
  constructor(readonly source: FilterOpenedSource) {
    super();
  }
  protected get fields() {
    return { source: this.source };
  }
}

/**
 * A second press does not always undo the first: on {women, men}, nonBinary gives {everyone}, and
 * nonBinary again gives {nonBinary}.
 */
export class FilterPreferenceToggled extends FilterEvent {
  readonly variant = 'preferenceToggled';
  constructor(readonly preference: FilterPreference) {
    super();
  }
  protected get fields() {
    return { preference: this.preference };
  }
}

export class FilterAgeGroupToggled extends FilterEvent {
  readonly variant = 'ageGroupToggled';
  constructor(readonly group: FilterAgeGroup) {
    super();
  }
  protected get fields() {
    return { group: this.group };
  }
}

export class FilterCharacterGroupToggled extends FilterEvent {
  readonly variant = 'characterGroupToggled';
  constructor(readonly group: FilterCharacterGroup) {
    super();
  }
  protected get fields() {
    return { group: this.group };
  }
}

export class FilterResetRequested extends FilterEvent {
  readonly variant = 'resetRequested';
  protected get fields() {
    return {};
  }
}

/**
 * Carries no filter, so what is sent is the bloc's working copy when the event is handled.
 */
export class FilterApplyRequested extends FilterEvent {
  readonly variant = 'applyRequested';
  protected get fields() {
    return {};
  }
}

export class FilterCloseRequested extends FilterEvent {
  readonly variant = 'closeRequested';
  protected get fields() {
    return {};
  }
}
