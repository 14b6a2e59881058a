/*
 * Checks the chat screen's plain rules without rendering anything: splitting links, formatting
 * dates, choosing and placing menu rows, picking visible rows and naming messages for assistive
 * technology. Each group passes small literal inputs to a function and compares the returned
 * value. The geometry groups spell out their sums, so the margins and limits they rely on can be
 * read from the expectations.
 */
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from './chat-view-item';
import { formatSeparatorDate } from './date-separator-pill';
import { linkSpans } from './link-spans';
import { messageAccessibleName } from './message-accessible-name';
import { menuPlacement } from './message-menu-placement';
import { messageMenuRows, visibleMenuRows } from './message-menu-rows';
import { chatViewMessage as message } from './testing/chat-view-message';
import { visiblePositions } from './visible-positions';

/**
 * Shared by the menu and naming cases, where it matters only that a message carries a picture.
 */
const aPicture = {
  url: 'https://cdn.example/p.jpg',
  id: 'p1',
  messageId: 'm1',
  reported: false,
  deleted: false,
};

describe('linkSpans', () => {
  it.each([
    [
      'one address between words',
      'see https://ravlo.app/a?b=1 now',
      ['text:see ', 'link:https://ravlo.app/a?b=1', 'text: now'],
    ],
    ['a capital scheme stays text', 'go HTTPS://ravlo.app now', ['text:go HTTPS://ravlo.app now']],
    ['an address without a scheme stays text', 'www.ravlo.app', ['text:www.ravlo.app']],
    [
      'two links a space apart',
      'http://a.com https://b.org',
      ['text:', 'link:http://a.com', 'text: ', 'link:https://b.org', 'text:'],
    ],
    ['markup is plain text', '<b>hi</b>', ['text:<b>hi</b>']],
  ])('%s', (_, text, expected) => {
    // Each span is flattened to kind and text so order and content compare in one step. Empty text
    // spans count too: two links a space apart still expect an empty span at both ends.
    expect(linkSpans(text).map((span) => `${span.kind}:${span.text}`)).toEqual(expected);
  });
});

describe('formatSeparatorDate', () => {
  it('reads month, day and year in that order, the month named in the language', () => {
    // Date months count from zero, so 11 is December and 0 is January. The German case keeps the
    // same order and changes only the month's name.
    expect(formatSeparatorDate(new Date(2026, 11, 25), 'en')).toBe('December 25, 2026');
    expect(formatSeparatorDate(new Date(2026, 0, 5), 'de')).toBe('Januar 5, 2026');
  });
});

describe('messageMenuRows', () => {
  it.each([
    [
      "a character's newest text with two reactions and re-roll",
      message({ sender: MessageSender.robot, permittedReactions: ['👍', '👎'], rerollAvailable: true }),
      true,
      ['firstReaction', 'divider', 'secondReaction', 'divider', 'reroll', 'divider', 'copy'],
    ],
    [
      "the user's failed message",
      message({ failed: true }),
      false,
      ['copy', 'divider', 'resend', 'divider', 'delete'],
    ],
    ["the user's sent message", message(), false, ['copy']],
    [
      "the user's failed picture message",
      message({ failed: true, pictures: [aPicture] }),
      false,
      ['divider', 'resend', 'divider', 'delete'],
    ],
    [
      "a character's photo with reactions, not the newest",
      message({ sender: MessageSender.robot, permittedReactions: ['👍', '👎'], pictures: [aPicture] }),
      false,
      ['firstReaction', 'divider', 'secondReaction'],
    ],
  ])('%s', (_, item, canReroll, expected) => {
    // Dividers are part of the expected order. The failed picture message has no copy row, yet the
    // divider before resend stays and comes first.
    expect(visibleMenuRows(messageMenuRows(item, { canReroll }))).toEqual(expected);
  });

  // With one permitted reaction the first and the last are the same emoji, so two action rows
  // carry it.
  it('uses the first and the last permitted reaction', () => {
    const rows = messageMenuRows(message({ permittedReactions: ['😀'] }), { canReroll: false });
    expect(rows.filter((row) => row.kind === 'action' && row.emoji === '😀')).toHaveLength(2);
  });
});

describe('menuPlacement', () => {
  const screen = { screenWidth: 390, screenHeight: 844, bottomInset: 34 };
  // 730: the screen height less an 80 band and the 34 bottom inset. Menus pushed upwards end at
  // this line.
  const available = 844 - 80 - 34;

  it('puts a bubble near the bottom up so the menu ends at the reserved band', () => {
    const place = menuPlacement({
      ...screen,
      bubbleTop: 650,
      bubbleWidth: 200,
      bubbleHeight: 50,
      menuWidth: 230,
      menuHeight: 150,
      widestRow: 0,
      incoming: true,
    });
    // Left at 650, the bubble, gap and menu would end at 650 + 50 + 10 + 150 = 860, past 730. The
    // bubble moves up to 520 and ends at 570, and the menu starts at 580 after the gap of 10.
    expect(place.bubbleTop).toBe(available - 50 - 150 - 10);
    expect(place.menuTop).toBe(available - 150);
    expect(place.menuLeft).toBe(20);
  });

  it("keeps a narrow message's menu at least 222 wide, 20 from the right edge", () => {
    const place = menuPlacement({
      ...screen,
      bubbleTop: 200,
      bubbleWidth: 60,
      bubbleHeight: 40,
      menuWidth: 0,
      menuHeight: 100,
      widestRow: 0,
      incoming: false,
    });
    // Everything ends at 350, well above 730, so the bubble stays put and the menu opens at 200 +
    // 40 + 10. The left edge is 148, which leaves 20 on the right.
    expect(place).toEqual({ bubbleTop: 200, menuTop: 250, menuWidth: 222, menuLeft: 390 - 222 - 20 });
  });

  it.each([
    ['incoming', true],
    ['outgoing', false],
  ])('keeps an %s menu 20 inside both edges of a screen narrower than its minimum', (_, incoming) => {
    // 246 CSS px: a 320 px phone at 130 % text; the rows' labels measured 235 wide.
    const place = menuPlacement({
      ...screen,
      screenWidth: 246,
      bubbleTop: 200,
      bubbleWidth: 123,
      bubbleHeight: 40,
      menuWidth: 235,
      menuHeight: 150,
      widestRow: 0,
      incoming,
    });
    // Both margins leave 206, which overrides the 222 minimum and the measured 235. At that width,
    // aligning to either side gives the same left edge, 20.
    expect(place.menuLeft).toBe(20);
    expect(place.menuWidth).toBe(246 - 40);
  });

  it('gives a bubble taller than the space a negative top', () => {
    const place = menuPlacement({
      ...screen,
      bubbleTop: 100,
      bubbleWidth: 300,
      bubbleHeight: 900,
      menuWidth: 230,
      menuHeight: 100,
      widestRow: 0,
      incoming: true,
    });
    // The menu keeps its place at 630 and the bubble gives way: 730 - 100 - 10 - 900 is -280, so
    // its upper part runs off the screen.
    expect(place.bubbleTop).toBeLessThan(0);
    expect(place.menuTop).toBe(available - 100);
  });
});

describe('visiblePositions', () => {
  it('needs a row 154 inside the top and at most 60 past the bottom', () => {
    const rows = [
      { position: 2, top: 100, bottom: 160 },
      { position: 1, top: 300, bottom: 360 },
      { position: 0, top: 700, bottom: 850 },
    ];
    // Position 2 starts at 100, short of 154, and is left out both times. Position 0 ends at 850:
    // 50 past a bottom of 800 is accepted, but 70 past 780 is not. The result runs in ascending
    // position although the rows are given from top to bottom.
    expect(visiblePositions(rows, 0, 800)).toEqual([0, 1]);
    expect(visiblePositions(rows, 0, 780)).toEqual([1]);
  });
});

describe('messageAccessibleName', () => {
  const english = lookupAppLocalizations({ languageCode: 'en' });
  // The text is blanked wherever the name should come from something else, because text that is
  // present becomes the name. The video case uses a single space to show that whitespace counts as
  // blank. A gift with an empty name falls back to the generic word.
  it.each<[string, Partial<ChatViewMessage>, string]>([
    ['its text', { text: 'Hi there' }, 'Hi there'],
    ['a picture without text', { text: '', pictures: [aPicture] }, 'Photo'],
    [
      'a video',
      { text: ' ', video: { url: 'https://cdn.example/v.mp4' } as ChatViewMessage['video'] },
      'Video',
    ],
    ['a gift by its name', { text: '', gift: { imageUrl: 'g.png', name: 'Rose' } }, 'Rose'],
    ['a nameless gift', { text: '', gift: { imageUrl: 'g.png', name: '' } }, 'Gift'],
    ['a voice message', { text: '', isVoice: true }, 'Voice message'],
    ['an empty bubble', { text: '' }, 'Message'],
  ])('names %s', (_case, fields, name) => {
    expect(messageAccessibleName(message(fields), english)).toBe(name);
  });
});
