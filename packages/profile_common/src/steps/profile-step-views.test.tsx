/*
 * Checks the shared step views through what they render, and the carousel's placement as plain
 * numbers. The row tests go through `renderRow`, which supplies fresh controllers and focus nodes
 * and records the callbacks in arrays. The page tests wrap their element in `withImages`, since
 * the pictures are drawn by a network image view. Elements are found by test id or role, so
 * renaming an id in a view breaks the matching test here.
 */
import { FocusNode, ImageScope, TextEditingController } from '@ravlo/common_ui';
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { type BirthdayEntryField, BirthdayEntryRow } from './birthday-entry-row';
import { ImageCarouselPage } from './image-carousel-page';
import { InfoDialog } from './info-dialog';
import { stackCarouselPlacement } from './stack-carousel-geometry';

const texts = {
  question: 'When is your birthday?',
  yearsOld: 'years old',
  note: 'Only your age is shown',
  dayPlaceholder: 'DD',
  yearPlaceholder: 'YYYY',
  monthLabel: 'Month',
  dayLabel: 'Day',
  yearLabel: 'Year',
};

/**
 * Renders the row and hands back the arrays its callbacks fill, in call order. The render is not
 * awaited here: a test awaits `view` or looks the row up with `findByTestId` before touching the
 * inputs.
 */
function renderRow(fields: readonly BirthdayEntryField[], age: number | null = null, hasError = false) {
  const controllers = {
    month: new TextEditingController(),
    day: new TextEditingController(),
    year: new TextEditingController(),
  };
  const focusNodes = { month: new FocusNode(), day: new FocusNode(), year: new FocusNode() };
  const focused: BirthdayEntryField[] = [];
  const completed: BirthdayEntryField[] = [];
  const view = renderWithDesignSystem(
    <BirthdayEntryRow
      fields={fields}
      age={age}
      hasError={hasError}
      controllers={controllers}
      focusNodes={focusNodes}
      texts={texts}
      onFieldFocused={(field) => focused.push(field)}
      onFieldCompleted={(field) => completed.push(field)}
    />,
  );
  return { view, controllers, focused, completed };
}

/**
 * The image scope gets an in-memory file store and preferences that have no value and never report
 * a change.
 */
const withImages = (ui: ReactNode) => (
  <ImageScope
    preferences={{ getBool: () => undefined, watchBool: () => NEVER }}
    fileStore={new MemoryFileStore()}
  >
    {ui}
  </ImageScope>
);

/**
 * The id doubles as the label, and each call makes a new spy.
 */
const button = (id: string) => ({ id, label: id, onTap: vi.fn() });

describe('BirthdayEntryRow', () => {
  it('draws the fields in the given order with their placeholders and limits', async () => {
    await renderRow(['day', 'month', 'year']).view;
    const inputs = screen.getAllByRole('textbox') as HTMLInputElement[];
    // The key hint shows which field is last: every field but the final one asks for `next`,
    // whichever field that is.
    expect(
      inputs.map((input) => [input.placeholder, input.maxLength, input.getAttribute('enterkeyhint')]),
    ).toEqual([
      ['DD', 2, 'next'],
      ['MM', 2, 'next'],
      ['YYYY', 4, 'done'],
    ]);
  });

  // Year comes first here, so the focus has to follow the given order and not a fixed month, day,
  // year one.
  it('completing a field hands the focus to the next one in the order, the last keeps it', async () => {
    const { focused, completed } = renderRow(['year', 'month', 'day']);
    await screen.findByTestId('birthday_entry_row');
    const year = screen.getByTestId('birthday_year_input');
    year.focus();
    fireEvent.keyDown(year, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByTestId('birthday_month_input'));
    const day = screen.getByTestId('birthday_day_input');
    // Focused by hand, which skips completing month; Enter on the last field then has nowhere to
    // go.
    day.focus();
    fireEvent.keyDown(day, { key: 'Enter' });
    expect(document.activeElement).toBe(day);
    // Year and day were focused by the test, month by the row itself when year was completed.
    expect(focused).toEqual(['year', 'month', 'day']);
    // Month is missing because Enter was never pressed in it.
    expect(completed).toEqual(['year', 'day']);
  });

  it('keeps what is typed to the field limit in its controller', async () => {
    const { controllers } = renderRow(['month', 'day', 'year']);
    await screen.findByTestId('birthday_entry_row');
    // A value set by script is not held back by the input's `maxLength` attribute, so the cut from
    // six digits to four must come from the field's own handling.
    fireEvent.change(screen.getByTestId('birthday_year_input'), { target: { value: '199012' } });
    expect(controllers.year.text).toBe('1990');
  });

  it.each([
    [null, false],
    [27, true],
  ])('with the age %j shows the age line: %s; the error look marks every field', async (age, shown) => {
    renderRow(['month', 'day', 'year'], age, true);
    await screen.findByTestId('birthday_entry_row');
    // The number and the unit are separate spans with no space in the text between them, hence
    // `27years old`. A missing line gives undefined, which is turned into null to compare with the
    // expected value.
    expect(screen.queryByTestId('birthday_entry_age')?.textContent ?? null).toBe(
      shown ? `${age}years old` : null,
    );
    for (const input of screen.getAllByRole('textbox'))
      expect(input.getAttribute('aria-invalid')).toBe('true');
  });
});

describe('stack carousel placement', () => {
  // Scale is 1 - v² · 150/230, so one step away leaves about 0.348 and half a step about 0.837. At
  // two steps the formula goes below zero, is held at 0, and the picture is not drawn, though its
  // shift is still computed.
  it.each([
    [0, 1, 0, true],
    [1, 1 - 150 / 230, Math.cos(1) * 225, true],
    [-1, 1 - 150 / 230, -Math.cos(1) * 225, true],
    [0.5, 1 - 0.25 * (150 / 230), Math.cos(0.5) * 0.5 * 225, true],
    [2, 0, Math.cos(2) * 2 * 225, false],
  ])('at %d from the front: scale %d, shift %d, drawn %s', (v, scale, dx, visible) => {
    // Compared to six decimals because the values are floating point.
    const placement = stackCarouselPlacement(v);
    expect(placement.scale).toBeCloseTo(scale, 6);
    expect(placement.dx).toBeCloseTo(dx, 6);
    expect(placement.visible).toBe(visible);
  });

  it('paints the front picture over its neighbours', () => {
    // One step to either side lowers the painting order from 100 to 90, the same on both sides.
    expect(stackCarouselPlacement(0).zIndex).toBeGreaterThan(stackCarouselPlacement(1).zIndex);
    expect(stackCarouselPlacement(-1).zIndex).toBe(stackCarouselPlacement(1).zIndex);
  });
});

describe('ImageCarouselPage', () => {
  const page = (pictures: string[] | null, link?: { id: string; text: string; onTap: () => void }) => (
    <ImageCarouselPage
      testId="carousel_page"
      pictures={pictures}
      picturesLabel="Your characters"
      title="Sure?"
      body="They will miss you. "
      link={link}
      closing="."
      primary={button('keep')}
      secondary={button('leave')}
    />
  );

  // Null and an empty list must stay distinct: the first means still loading, the second that
  // there is nothing to show.
  it.each([
    ['the loader while the pictures load', null, 1],
    ['neither loader nor pictures when there are none', [], 0],
  ])('shows %s, and the title', async (_, pictures, loaders) => {
    await renderWithDesignSystem(withImages(page(pictures)));
    expect(screen.queryAllByTestId('image_carousel_loading')).toHaveLength(loaders);
    // Absent in both cases, as the loading box carries a test id of its own.
    expect(screen.queryByTestId('image_carousel')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sure?' })).toBeTruthy();
  });

  it('puts the middle picture in front and brings a tapped neighbour forward', async () => {
    await renderWithDesignSystem(withImages(page(['/a.webp', '/b.webp', '/c.webp', '/d.webp', '/e.webp'])));
    // A function, so that each call reads the page as it is after the latest click.
    const front = () => screen.getAllByRole('button', { pressed: true }).map((item) => item.dataset.testid);
    expect(front()).toEqual(['image_carousel_item_2']);
    // Two away from the front is drawn at no size: not in the page at all.
    expect(screen.queryByTestId('image_carousel_item_0')).toBeNull();
    // With index 1 in front, item 0 is one step away instead of two and so enters the page.
    fireEvent.click(screen.getByTestId('image_carousel_item_1'));
    expect(front()).toEqual(['image_carousel_item_1']);
    expect(screen.getByTestId('image_carousel_item_0')).toBeTruthy();
  });

  // Without the link, the trailing space of the body and the closing full stop meet, which gives
  // `. .` at the end.
  it.each([
    [true, 'They will miss you. Write to us.'],
    [false, 'They will miss you. .'],
  ])('with a link %s reads %j and the link calls back', async (withLink, text) => {
    const onTap = vi.fn();
    await renderWithDesignSystem(
      withImages(page(['/a.webp'], withLink ? { id: 'page_link', text: 'Write to us', onTap } : undefined)),
    );
    // The sentence is spread over several nodes, so the matcher compares the whole text of the
    // paragraph.
    expect(
      screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text),
    ).toBeTruthy();
    if (withLink) fireEvent.click(screen.getByTestId('page_link'));
    expect(onTap).toHaveBeenCalledTimes(withLink ? 1 : 0);
  });
});

describe('InfoDialog', () => {
  it('closes with its one OK button', async () => {
    const onClose = vi.fn();
    await renderWithDesignSystem(<InfoDialog title="Why we ask" text="For your matches" onClose={onClose} />);
    expect(screen.getByText('Why we ask')).toBeTruthy();
    // Counting the buttons guards against a second way out being added to the dialog.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('profile_info_dialog_ok_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
