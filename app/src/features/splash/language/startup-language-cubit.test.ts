/*
 * Checks the start-up language cubit with a stub router. A tag is reduced to its lower-cased
 * language part, so 'pt-BR' gives 'pt', while a missing, empty or unoffered one such as 'ja-JP'
 * falls back to 'en'.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartupLanguageCubit } from './startup-language-cubit';

describe('StartupLanguageCubit', () => {
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['FR', 'fr'],
    ['pt-BR', 'pt'],
    ['de-CH', 'de'],
    ['ja-JP', 'en'],
  ])('preselects %s as %s', (tag, selected) => {
    const cubit = new StartupLanguageCubit({ goBack: async () => {} });
    cubit.preselect(tag);
    expect(cubit.state).toBe(selected);
  });

  it('closes with the chosen language, or the preselected one without a choice', async () => {
    const goBack = vi.fn(async () => {});
    const cubit = new StartupLanguageCubit({ goBack });
    cubit.preselect('it-IT');
    await cubit.confirm();
    cubit.select('es');
    await cubit.confirm();
    expect(goBack.mock.calls).toEqual([['it'], ['es']]);
  });
});
