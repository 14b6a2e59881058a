/*
 * Tables the title's side spaces for zero to three actions; three give (3 − 1) × 44 + 10 = 98 on
 * the left.
 */
import { describe, expect, it } from 'vitest';
import { pageHeaderTitleSpacing } from './page-header-spacing';

describe('page header title spacing', () => {
  it.each([
    [0, { left: 10, right: 54 }],
    [1, { left: 10, right: 10 }],
    [2, { left: 54, right: 10 }],
    [3, { left: 98, right: 10 }],
  ])('with %i actions', (count, spacing) => {
    expect(pageHeaderTitleSpacing(count)).toEqual(spacing);
  });
});
