import { describe, expect, it } from 'vitest';
import { chipValues } from './chip-values';

describe('chipValues', () => {
  it.each([
    { catalogue: ['Kind', 'Shy'], selected: [], chips: ['Kind', 'Shy'] },
    { catalogue: ['Kind', 'Shy'], selected: ['Shy', 'Kind'], chips: ['Kind', 'Shy'] },
    // Typed entries follow the catalogue in the order they were chosen, once each.
    { catalogue: ['Kind'], selected: ['Brave', 'Kind', 'Bold', 'Brave'], chips: ['Kind', 'Brave', 'Bold'] },
    { catalogue: [], selected: ['Bold'], chips: ['Bold'] },
  ])('$catalogue with $selected', ({ catalogue, selected, chips }) => {
    expect(chipValues(catalogue, selected)).toEqual(chips);
  });
});
