/*
 * Renders EmojiAwareText in the design system's test root and reads the inline styles of the
 * paragraph and its emoji pieces. The cases cover two font sizes, both alignments and the error
 * for a style that has no size.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import type { TextStyle } from '../typography/text-style';
import { EmojiAwareText } from './emoji-aware-text';

/**
 * Three emoji joined by two zero-width joiners: eight UTF-16 units that must come out as one
 * piece.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
const base: TextStyle = { fontFamily: 'Figtree', fontFamilyFallback: ['NotoColorEmoji'] };

/**
 * Being async, it turns an error thrown while rendering into a rejected promise, which the last
 * test expects.
 */
async function renderText(
  text: string,
  fontSize: number | undefined,
  emojiAlignment: 'top' | 'middle' = 'top',
) {
  const haptics = await createTestHaptics();
  const { container } = render(
    <DesignSystemTestRoot haptics={haptics.service}>
      <EmojiAwareText text={text} style={{ ...base, fontSize }} emojiAlignment={emojiAlignment} />
    </DesignSystemTestRoot>,
  );
  const paragraph = container.querySelector<HTMLElement>('.cu-emoji-aware-text');
  if (!paragraph) throw new Error('no paragraph');
  return paragraph;
}

describe('EmojiAwareText', () => {
  // The emoji size is 0.97 of the text size here: 16 × 0.97 = 15.52.
  it('at 16 px draws the text at spacing 0 and height 1.13, and a family as one 15.52 px piece moved up 0.2', async () => {
    const paragraph = await renderText(`Hi ${family}`, 16);
    expect(paragraph.style.letterSpacing).toBe('0px');
    expect(paragraph.style.lineHeight).toBe('1.13');
    const pieces = paragraph.querySelectorAll<HTMLElement>('.cu-emoji-aware-text__emoji');
    expect(pieces).toHaveLength(1);
    expect(pieces[0]?.textContent).toBe(family);
    expect(pieces[0]?.style.fontSize).toBe('15.52px');
    expect(pieces[0]?.style.letterSpacing).toBe('-0.5px');
    expect(pieces[0]?.style.top).toBe('-0.2px');
    expect(pieces[0]?.style.verticalAlign).toBe('top');
    // Splitting must neither drop nor reorder characters.
    expect(paragraph.textContent).toBe(`Hi ${family}`);
  });

  it('at 28 px spaces the text 0.3 with height 1.2 and moves 22.96 px emoji down by 4', async () => {
    // Two emoji side by side form one matched run, yet each must get its own span.
    const paragraph = await renderText(`\u{1F60D}${family} wow`, 28, 'middle');
    expect(paragraph.style.letterSpacing).toBe('0.3px');
    expect(paragraph.style.lineHeight).toBe('1.2');
    const pieces = [...paragraph.querySelectorAll<HTMLElement>('.cu-emoji-aware-text__emoji')];
    expect(pieces.map((piece) => piece.textContent)).toEqual(['\u{1F60D}', family]);
    for (const piece of pieces) {
      // 28 × 0.82 = 22.96, compared with a tolerance because the product may carry a
      // floating-point remainder.
      expect(parseFloat(piece.style.fontSize)).toBeCloseTo(22.96, 5);
      expect(piece.style.letterSpacing).toBe('-0.6px');
      expect(piece.style.top).toBe('4px');
      expect(piece.style.verticalAlign).toBe('middle');
    }
  });

  it('refuses a style without a font size', async () => {
    await expect(renderText('a', undefined)).rejects.toThrow('font size');
  });
});
