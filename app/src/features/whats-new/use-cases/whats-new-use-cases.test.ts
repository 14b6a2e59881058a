/*
 * Tests the two ends of the seen list: the use case that picks the pages to show and the one that
 * records a page as seen. Both run against an in-memory user config and a recording logger, so
 * results, written values and log lines can be compared exactly. Pages are passed as raw JSON,
 * which puts their parsing under test as well.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { FixedPackageInfo } from '../../app-update/testing/fixed-package-info';
import { FakeUserConfig, pageJson } from '../testing/whats-new-fixtures';
import { GetWhatsNewPagesToShowUseCase } from './get-whats-new-pages-to-show-use-case';
import { MarkWhatsNewPageAsSeenUseCase } from './mark-whats-new-page-as-seen-use-case';

/**
 * Leaving `seen` out stores no entry at all, which differs from storing an empty list. When given,
 * it is the raw stored text, so a test can also pass broken JSON.
 */
function selection(pages: readonly unknown[], version: string, seen?: unknown) {
  const userConfig = new FakeUserConfig();
  if (seen !== undefined)
    userConfig.entries.set('what_is_new', new UserConfigValue('what_is_new', seen as string));
  const logger = new RecordingLogger();
  const useCase = new GetWhatsNewPagesToShowUseCase(
    { whatIsNewPages: () => pages },
    userConfig,
    new FixedPackageInfo(version),
    logger,
  );
  return { useCase, logger };
}

const idsShown = async (pages: readonly unknown[], version: string, seen?: unknown) =>
  (await selection(pages, version, seen).useCase.call()).map((page) => page.id);

describe('GetWhatsNewPagesToShowUseCase', () => {
  // An exact entry is compared as a version, and 1.4 does not equal 1.4.0, while the pattern 1.4.*
  // also accepts plain 1.4. A non-empty versions list decides alone: 2.0.0 is past the first
  // version 0.1.0, yet the page stays hidden because the list names only 1.0.0.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['pattern 1.4.* on 1.4', { versions: ['1.4.*'] }, '1.4', true],
    ['pattern 1.4.* on 1.4.2', { versions: ['1.4.*'] }, '1.4.2', true],
    ['pattern 1.4.* on 1.5.0', { versions: ['1.4.*'] }, '1.5.0', false],
    ['exact 1.4 on 1.4', { versions: ['1.4'] }, '1.4', true],
    ['exact 1.4 on 1.4.0', { versions: ['1.4'] }, '1.4.0', false],
    ['since 2.0.0 on 2.0.0', { sinceVersion: '2.0.0' }, '2.0.0', true],
    ['since 2.0.0 on 2.1', { sinceVersion: '2.0.0' }, '2.1', true],
    ['since 2.0.0 on 1.9.9', { sinceVersion: '2.0.0' }, '1.9.9', false],
    ['since 2.* on 2.3', { sinceVersion: '2.*' }, '2.3', true],
    ['versions decide over since', { versions: ['1.0.0'], sinceVersion: '0.1.0' }, '2.0.0', false],
    ['neither versions nor since', {}, '1.0.0', false],
  ])('%s: %s', async (_, rule, version, shown) => {
    expect(await idsShown([pageJson('p', rule)], version)).toEqual(shown ? ['p'] : []);
  });

  it('keeps the configured order and leaves out seen pages, whatever their versions', async () => {
    const pages = ['a', 'b', 'c'].map((id) => pageJson(id, { versions: ['*'] }));
    const { useCase, logger } = selection(pages, '1.0.0', '["b"]');
    expect((await useCase.call()).map((page) => page.id)).toEqual(['a', 'c']);
    // The seen ids are logged first because they are read before the pages are filtered.
    expect(logger.texts()[0]).toBe('[GetWhatsNewPagesToShowUseCase] Seen page ids: [b]');
    expect(logger.texts()[1]).toMatch(/^\[GetWhatsNewPagesToShowUseCase\] Pages to show: \[WhatsNewPage/);
  });

  it('unreadable seen ids count as none, with the error logged', async () => {
    // "{broken" makes JSON.parse throw; the use case catches that and goes on with an empty list,
    // so the page shows.
    const { useCase, logger } = selection([pageJson('a', { versions: ['*'] })], '1.0.0', '{broken');
    expect((await useCase.call()).map((page) => page.id)).toEqual(['a']);
    expect(logger.texts('error')).toEqual(['[GetWhatsNewPagesToShowUseCase] Error getting seen page ids']);
  });

  // The fixture spreads the overrides last, so `title: undefined` removes its default title. "1.x"
  // has no asterisk and is therefore compared as an exact version, which throws.
  it.each([
    ['a page without its title', [pageJson('a', { title: undefined, versions: ['*'] })]],
    ['a title of the wrong type', [pageJson('a', { title: 3, versions: ['*'] })]],
    ['a page that is not an object', ['page']],
    ['a version that is no number', [pageJson('a', { versions: ['1.x'] })]],
  ])('fails on %s', async (_, pages) => {
    await expect(selection(pages, '1.0.0').useCase.call()).rejects.toThrow();
  });

  it('nothing configured logs nothing', async () => {
    // A seen list is stored, yet nothing is logged: with no pages configured the call returns
    // before reading it.
    const { useCase, logger } = selection([], '1.0.0', '["a"]');
    expect(await useCase.call()).toEqual([]);
    expect(logger.lines).toEqual([]);
  });
});

describe('MarkWhatsNewPageAsSeenUseCase', () => {
  it('appends each new id after the earlier ones and sends the list', async () => {
    const userConfig = new FakeUserConfig();
    const useCase = new MarkWhatsNewPageAsSeenUseCase(userConfig, new RecordingLogger());
    await useCase.call('first');
    await useCase.call('second');
    // A repeated id returns before writing, so three calls send only two lists.
    await useCase.call('first');
    expect(userConfig.sent.map((value) => value.value)).toEqual(['["first"]', '["first","second"]']);
  });

  it('replaces an unreadable list by the new id, with the error logged', async () => {
    const userConfig = new FakeUserConfig();
    // "oops" is not JSON, so the list starts over and holds only the new id.
    userConfig.entries.set('what_is_new', new UserConfigValue('what_is_new', 'oops'));
    const logger = new RecordingLogger();
    await new MarkWhatsNewPageAsSeenUseCase(userConfig, logger).call('a');
    expect(userConfig.sent.map((value) => value.value)).toEqual(['["a"]']);
    expect(logger.texts('error')).toEqual(['[MarkWhatsNewPageAsSeenUseCase] Error parsing whats new config']);
  });
});
