import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { CatalogueGift } from '@ravlo/records/chat/catalogue-gift';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { GiftCatalogue } from '@ravlo/records/chat/gift-catalogue';
import { GiftCatalogueDto } from '@ravlo/records/chat/gift-catalogue-dto';
import { GiftCategory } from '@ravlo/records/chat/gift-category';
import { GiftMenuSource } from '@ravlo/records/chat/gift-menu-source';
import { describe, expect, it, vi } from 'vitest';
import { GiftComponent, giftScopeName } from './gift-component';
import { GiftPickerCubit } from './gift-picker-cubit';
import { GiftPickerLoaded, GiftPickerLoading } from './gift-picker-state';
import { GiftRepository, giftCatalogueLifetimeMs } from './gift-repository';
import { SentGift } from './sent-gift';
import { SentGiftsCubit } from './sent-gifts-cubit';

const cake = new CatalogueGift('gift-cake', 'https://cdn.example/cake.svg', 'sweet', 'Cake');
const star = new CatalogueGift('gift-star', 'https://cdn.example/star.svg', null, 'Star');
const catalogue = new GiftCatalogue([new GiftCategory('sweet', 'Sweet')], [cake, star]);
const catalogueDto = GiftCatalogueDto.fromJson(
  JSON.parse(
    JSON.stringify({
      categories: [{ id: 'sweet', name: 'Sweet' }],
      gifts: [cake, star].map((gift) => ({
        id: gift.id,
        imageUrl: gift.imageUrl,
        categoryId: gift.categoryId,
        name: gift.name,
      })),
    }),
  ),
);

function repositoryFixture() {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const api = {
    getGifts: vi.fn(async () => catalogueDto),
    getCharacterSentGifts: vi.fn(async () => [] as SentGift[]),
  };
  return { clock, logger, api, repository: new GiftRepository(api, logger, clock) };
}

describe('GiftRepository', () => {
  it.each([
    ['exactly three hours later', giftCatalogueLifetimeMs, 1],
    ['a millisecond past three hours', giftCatalogueLifetimeMs + 1, 2],
  ])('serves the cached catalogue %s or fetches again', async (_name, later, requests) => {
    const { clock, api, repository } = repositoryFixture();
    expect(await repository.getGifts()).toEqual(catalogue);
    await clock.advance(later);
    await repository.getGifts();
    expect(api.getGifts).toHaveBeenCalledTimes(requests);
  });

  it('keeps the old catalogue and its time after a failed fetch, so the next call asks again', async () => {
    const { clock, api, logger, repository } = repositoryFixture();
    await repository.getGifts();
    await clock.advance(giftCatalogueLifetimeMs + 1);
    api.getGifts.mockRejectedValueOnce(new Error('Failed to get gifts: HTTP 500 - boom'));
    await expect(repository.getGifts()).rejects.toThrow('HTTP 500');
    expect(logger.texts('error')).toEqual([
      'Error in GiftRepository.getGifts: Failed to get gifts: HTTP 500 - boom',
    ]);
    await repository.getGifts();
    expect(api.getGifts).toHaveBeenCalledTimes(3);
  });
});

function pickerFixture(getGifts: () => Promise<GiftCatalogue> = async () => catalogue) {
  const router = { goBack: vi.fn(async (_result?: unknown) => {}) };
  const analytics = { track: vi.fn() };
  const logger = new RecordingLogger();
  const cubit = new GiftPickerCubit({ call: getGifts }, logger, router, analytics);
  const effects: string[] = [];
  cubit.effects.subscribe((effect) => effects.push(effect.kind));
  return { cubit, router, analytics, logger, effects };
}

describe('GiftPickerCubit', () => {
  it('loads, selects and confirms one gift however often send is tapped', async () => {
    const { cubit, router, analytics } = pickerFixture();
    await cubit.load(GiftMenuSource.chat, 'char-1');
    expect(cubit.state).toEqual(new GiftPickerLoaded(catalogue, null));
    cubit.selectGift('gift-star');
    cubit.selectGift('gift-star');
    expect((cubit.state as GiftPickerLoaded).selectedGiftId).toBe('gift-star');
    await Promise.all([cubit.confirm(), cubit.confirm()]);
    await cubit.confirm();
    expect(router.goBack.mock.calls).toEqual([[star]]);
    expect(analytics.track.mock.calls.map(([event]) => [event.name, event.params])).toEqual([
      ['Gift menu opened', { source: 'chat', 'character id': 'char-1' }],
      ['Gift selected', { 'gift id': 'gift-star' }],
      ['Gift selected', { 'gift id': 'gift-star' }],
    ]);
  });

  it.each([
    ['without a selection', async (c: GiftPickerCubit) => c.confirm()],
    ['before the catalogue loaded', async (c: GiftPickerCubit) => c.confirm()],
  ])('ignores confirm %s', async (name, act) => {
    const { cubit, router } = pickerFixture();
    if (name === 'without a selection') await cubit.load(GiftMenuSource.chat, 'c');
    await act(cubit);
    expect(router.goBack).not.toHaveBeenCalled();
  });

  it('reports a failed load as an effect and stays loading', async () => {
    const { cubit, logger, effects } = pickerFixture(async () => {
      throw new Error('offline');
    });
    await cubit.load(GiftMenuSource.characterProfile, 'c');
    expect(cubit.state).toBeInstanceOf(GiftPickerLoading);
    expect(effects).toEqual(['giftLoadFailed']);
    expect(logger.texts('error')).toEqual(['[GiftPickerCubit] Failed to load gifts:']);
  });

  it('emits nothing once closed while the catalogue loads', async () => {
    let release!: (value: GiftCatalogue) => void;
    const { cubit, effects } = pickerFixture(() => new Promise((resolve) => (release = resolve)));
    const loading = cubit.load(GiftMenuSource.chat, 'c');
    await cubit.close();
    release(catalogue);
    await loading;
    expect(cubit.state).toBeInstanceOf(GiftPickerLoading);
    expect(effects).toEqual([]);
  });

  it('warns and reports a selected gift missing from the catalogue', async () => {
    const { cubit, router, logger, effects } = pickerFixture();
    await cubit.load(GiftMenuSource.chat, 'c');
    cubit.selectGift('gift-gone');
    await cubit.confirm();
    expect(router.goBack).not.toHaveBeenCalled();
    expect(effects).toEqual(['giftLoadFailed']);
    expect(logger.texts('warning')).toEqual(['[GiftPickerCubit] Gift gift-gone not found']);
  });
});

describe('GiftComponent', () => {
  it('pushes one "gift" scope for pickers opened over each other; the first dispose removes it', () => {
    const container = new DependencyContainer();
    const logger = new RecordingLogger();
    const component = new GiftComponent(container, logger);
    component.init();
    component.init();
    expect(container.hasScope(giftScopeName)).toBe(true);
    component.dispose();
    component.dispose();
    expect(container.hasScope(giftScopeName)).toBe(false);
    expect(() => container.get(GiftPickerCubit)).toThrow('No dependency registered');
    expect(logger.texts()).toEqual([
      '[GiftComponent] init, scope exists: false',
      '[GiftComponent] init, scope exists: true',
      '[GiftComponent] dispose, scope removed: true',
      '[GiftComponent] dispose, scope removed: false',
    ]);
  });
});

describe('SentGiftsCubit', () => {
  const sent = [
    new SentGift('gift-rose', 'u', 'romantic', 'Rose', 3),
    new SentGift('gift-cake', 'u', 'sweet', 'Cake', 1),
  ];

  function sentFixture(load: () => Promise<SentGift[]>) {
    const router = { pushForResult: vi.fn(async () => undefined), goBack: vi.fn(async () => {}) };
    const openChat = vi.fn(async (_id: string, _origin: ChatOriginSource) => {});
    const logger = new RecordingLogger();
    const cubit = new SentGiftsCubit({ getCharacterSentGifts: load }, router, logger, openChat);
    return { cubit, router, openChat, logger };
  }

  it('lists the sent gifts in the server order and opens the chat with the picker origin', async () => {
    const { cubit, openChat, router } = sentFixture(async () => sent);
    await cubit.load('char-1', 'Mira');
    expect(cubit.state).toEqual({ gifts: sent, isLoading: false });
    await cubit.openGiftPicker();
    expect(openChat).toHaveBeenCalledWith('char-1', ChatOriginSource.giftPicker);
    await cubit.openSentGifts();
    expect(router.pushForResult).toHaveBeenCalledWith(expect.objectContaining({ name: 'sent_gifts' }), {
      queryParameters: { characterId: 'char-1', characterName: 'Mira' },
    });
  });

  it('shows the empty state after a failed load and does nothing before one', async () => {
    const { cubit, openChat, logger } = sentFixture(async () => {
      throw new Error('HTTP 500');
    });
    await cubit.openGiftPicker();
    expect(openChat).not.toHaveBeenCalled();
    await cubit.load('char-1', 'Mira');
    expect(cubit.state).toEqual({ gifts: [], isLoading: false });
    expect(logger.texts('error')).toEqual(['Failed to load sent gifts']);
  });
});
