/** A navigation rule whose type matches none of the known kinds; the whole survey is unreadable. */
export class UnknownNavigationRuleError extends Error {
  override readonly name = 'UnknownNavigationRuleError';

  constructor(
    /** The upper-cased rule type, "null" when absent. */
    readonly ruleType: string,
    /** Path of the rule in the survey JSON. */
    readonly member: string,
  ) {
    super(`Unknown navigation rule type: ${ruleType}`);
  }
}
