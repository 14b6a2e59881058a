import { DataClass } from './data-class';

/**
 * One variant of a closed family of classes (`MatchState.data`, `TimerState.ended`): a data class
 * named by its family, a point and its variant name. Two variants of one family are never equal,
 * even with equal fields, because they are different classes.
 *
 *     abstract class TimerState extends UnionVariant { readonly family = 'TimerState'; }
 *     class TimerStateEnded extends TimerState { readonly variant = 'ended'; protected get fields() { return {}; } }
 */
export abstract class UnionVariant extends DataClass {
  abstract readonly family: string;
  abstract readonly variant: string;

  override get typeName(): string {
    return `${this.family}.${this.variant}`;
  }
}
