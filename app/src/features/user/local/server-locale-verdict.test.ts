import { describe, expect, it } from 'vitest';
import { serverLocaleVerdict } from './server-locale-verdict';

interface Facts {
  readonly accountTag: string | null;
  readonly currentTag: string;
  readonly askedInTag: string;
  readonly pendingTag: string | null;
}

describe('serverLocaleVerdict', () => {
  it.each<[string, Partial<Facts>, string]>([
    ['the account changed its language', { accountTag: 'de' }, 'apply'],
    ['the account speaks the app language', {}, 'none'],
    ['the account carries no language', { accountTag: null }, 'none'],
    ['the account carries a blank language', { accountTag: '  ' }, 'none'],
    ['the language part is empty', { accountTag: '-DE' }, 'none'],
    ['a region in another form', { accountTag: 'pt_br', currentTag: 'pt-BR', askedInTag: 'pt-BR' }, 'none'],
    ['asked for before the user chose German', { currentTag: 'de', askedInTag: 'en' }, 'older'],
    [
      'asked for after the restart, before the account has German',
      { currentTag: 'de', askedInTag: 'de', pendingTag: 'de' },
      'older',
    ],
    ['a pending choice and an answer without a language', { accountTag: null, pendingTag: 'de' }, 'older'],
    [
      'the account now holds the pending choice',
      { accountTag: 'de', currentTag: 'de', pendingTag: 'de' },
      'confirms',
    ],
    [
      'the pending choice in another form',
      { accountTag: 'PT-br', currentTag: 'pt-BR', pendingTag: 'pt-BR' },
      'confirms',
    ],
  ])('%s: %s', (_, overrides, verdict) => {
    const f: Facts = { accountTag: 'en', currentTag: 'en', askedInTag: 'en', pendingTag: null, ...overrides };
    expect(serverLocaleVerdict(f.accountTag, f.currentTag, f.askedInTag, f.pendingTag)).toBe(verdict);
  });
});
