/*
 * Checks how parseHighlightMarkup cuts a text into plain and highlighted runs, comparing the whole
 * list in order, so a missing, extra or merged run fails the case.
 */
import { describe, expect, it } from 'vitest';
import { parseHighlightMarkup } from './highlight-markup';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('parseHighlightMarkup', () => {
  // An empty highlight yields no run of its own, yet still separates its neighbours: "a" and "b"
  // stay two plain runs. An empty text gives an empty list.
  it.each([
    ['no markup', 'Just text', [plain('Just text')]],
    [
      'two highlights',
      'Mia sends <hl>photos/videos</hl> & <hl>voice messages</hl>',
      [plain('Mia sends '), marked('photos/videos'), plain(' & '), marked('voice messages')],
    ],
    ['a highlight at both ends', '<hl>a</hl>b<hl>c</hl>', [marked('a'), plain('b'), marked('c')]],
    ['an empty highlight', 'a<hl></hl>b', [plain('a'), plain('b')]],
    ['an unclosed tag stays literal', 'a <hl>b', [plain('a <hl>b')]],
    ['other markup stays literal', '<b>x</b> <hl><i>y</i></hl>', [plain('<b>x</b> '), marked('<i>y</i>')]],
    ['the shortest match wins', '<hl>a</hl></hl>', [marked('a'), plain('</hl>')]],
    ['an empty text', '', []],
  ])('%s', (_, text, expected) => {
    expect(parseHighlightMarkup(text)).toEqual(expected);
  });
});
