/*
 * Checks the rules that let a creation step continue, together with the readiness rule of the
 * conversation view, in one table. Each row pairs a label with a function that builds its sections
 * and calls a rule, and with the boolean expected from it. The letter in a label names the rule
 * the row belongs to, so a failing case points straight at the function to look at.
 */
import { describe, expect, it } from 'vitest';
import { conversationReady } from '../editor/views/refine-conversation-view';
import { MultiSelectSection } from '../sections/multi-select-section';
import {
  canContinueBasicInfo,
  canContinueCustomPhoto,
  canContinueCustomVideo,
  canGenerateAvatar,
} from './continue-rules';
import { modeToggle, option, photoUpload, select, text } from './testing/creation-fixture';

/**
 * The offered options stay the same in both variants and only `selected` differs, so the outcome
 * depends on the choice and not on what could be chosen.
 */
const multi = (chosen: boolean) =>
  new MultiSelectSection({
    id: 'features',
    name: 'Features',
    options: [option('a')],
    selected: chosen ? [option('a')] : [],
  });

describe('continue rules', () => {
  // The calls are wrapped in functions so a rule runs inside its own case, where a throw fails
  // that row alone. For the row with the ignored toggle, the last argument is false, so
  // `modeToggle(false)` is never consulted, generate mode stays on and the filled prompt "x" gives
  // true.
  it.each([
    [
      'A: all filled',
      () => canContinueBasicInfo([text('name', 'Nova'), select('gender', [option('f')], option('f'))]),
      true,
    ],
    ['A: a name of blanks and line breaks', () => canContinueBasicInfo([text('name', ' \n ')]), false],
    [
      'A: a choice missing',
      () => canContinueBasicInfo([text('name', 'Nova'), select('age', [option('x')])]),
      false,
    ],
    [
      'B: generate with the prompt filled',
      () => canGenerateAvatar([modeToggle(true)], [text('userInput', 'x')], true),
      true,
    ],
    [
      'B: generate with the prompt empty',
      () => canGenerateAvatar([modeToggle(true)], [text('userInput', '')], true),
      false,
    ],
    [
      'B: upload without a validated photo',
      () => canGenerateAvatar([modeToggle(false)], [photoUpload('https://x/a.jpg')], true),
      false,
    ],
    [
      'B: upload with a validated photo',
      () => canGenerateAvatar([modeToggle(false)], [photoUpload('https://x/a.jpg', 'v')], true),
      true,
    ],
    [
      'B: the toggle is ignored without photo upload',
      () => canGenerateAvatar([modeToggle(false)], [text('userInput', 'x')], false),
      true,
    ],
    ['C: nothing filled', () => canContinueCustomPhoto([text('prompt', ''), multi(false)]), false],
    ['C: one multiple choice filled', () => canContinueCustomPhoto([text('prompt', ''), multi(true)]), true],
    [
      'D: only the length',
      () => canContinueCustomVideo([select('videoLength', [option('15')], option('15')), text('prompt')]),
      false,
    ],
    [
      'D: a prompt without a length',
      () => canContinueCustomVideo([select('videoLength', [option('15')]), text('prompt', 'x')]),
      false,
    ],
    [
      'D: a prompt and a length',
      () =>
        canContinueCustomVideo([select('videoLength', [option('15')], option('15')), text('prompt', 'x')]),
      true,
    ],
    [
      'conversation: empty backstory and first message',
      () => conversationReady([text('publicBio', 'Bio'), text('backstory'), text('firstMessage')]),
      true,
    ],
    [
      'conversation: empty public bio',
      () => conversationReady([text('publicBio', ''), text('backstory', 'x')]),
      false,
    ],
  ])('%s', (_case, rule, expected) => {
    // The label is only used for the test title, through `%s`.
    expect(rule()).toBe(expected);
  });
});
