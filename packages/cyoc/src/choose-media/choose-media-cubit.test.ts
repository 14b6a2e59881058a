/*
 * Checks that the media chooser goes back with a result only after a choice, using a mock in place
 * of navigation.
 */
import { CreateMediaType } from '@ravlo/records/character/create-media-type';
import { describe, expect, it, vi } from 'vitest';
import { ChooseMediaCubit } from './choose-media-cubit';

describe('ChooseMediaCubit', () => {
  it('continues only with a choice, and with the last one chosen', async () => {
    const goBack = vi.fn(async (_result?: CreateMediaType) => {});
    const cubit = new ChooseMediaCubit(goBack);
    await cubit.confirm();
    expect(goBack).not.toHaveBeenCalled();
    cubit.select(CreateMediaType.photo);
    cubit.select(CreateMediaType.video);
    await cubit.confirm();
    expect(goBack).toHaveBeenCalledWith(CreateMediaType.video);
    await cubit.leave();
    // Leaving passes no argument at all, even though video is still the selected state.
    expect(goBack).toHaveBeenLastCalledWith();
  });
});
