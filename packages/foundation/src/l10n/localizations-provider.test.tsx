/*
 * Renders small components under LocalizationsProvider to check that they receive the strings of
 * the current locale, whether it comes from a stream or as a plain value. Two failure cases cover
 * a missing provider and a missing delegate. HighlightedText is rendered on its own, since it
 * takes its text as a prop.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations, useFixtureStrings } from './fixture/app-localizations.generated';
import { HighlightedText } from './highlighted-text';
import type { LocaleCodes } from './locale-codes';
import { createLocalizationsDelegate } from './localizations-delegate';
import { LocalizationsProvider } from './localizations-provider';
import { useLocalizations } from './localizations-scope';

function ReadingTime() {
  return <p data-testid="text">{useFixtureStrings().readingTime(3)}</p>;
}

/**
 * Kept outside the tests' JSX so the array is the same object on each render; the provider looks
 * its strings up again when the array changes.
 */
const delegates = [AppLocalizations.delegate];

/**
 * Deliberately absent from the list above, so that asking for it fails. The scope finds strings by
 * the delegate object itself, not by its name.
 */
const otherDelegate = createLocalizationsDelegate('OtherLocalizations', () => 'other');

function Other() {
  return <p>{useLocalizations(otherDelegate)}</p>;
}

describe('LocalizationsProvider', () => {
  it('shows the texts of the current locale at once and re-renders when the stream changes', () => {
    // A BehaviorSubject hands its current value to a new subscriber at once, which gives the first
    // render its German texts without waiting.
    const locale = new BehaviorSubject<LocaleCodes>({ languageCode: 'de', countryCode: 'CH' });
    render(
      <LocalizationsProvider locale={locale} delegates={delegates}>
        <ReadingTime />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('text').textContent).toBe('3 Min. Lesezeit');
    // Wrapped in act so that React has applied the update before the next line reads the text.
    act(() => locale.next({ languageCode: 'fr' }));
    expect(screen.getByTestId('text').textContent).toBe('3 min de lecture');
  });

  it('takes a plain locale value', () => {
    const { rerender } = render(
      <LocalizationsProvider locale={{ languageCode: 'it' }} delegates={delegates}>
        <ReadingTime />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('text').textContent).toBe('3 min di lettura');
    rerender(
      <LocalizationsProvider locale={{ languageCode: 'pt', countryCode: 'BR' }} delegates={delegates}>
        <ReadingTime />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('text').textContent).toBe('3 min de leitura');
  });

  it('fails a view outside the provider, or one whose package delegate was not given', () => {
    // React logs errors thrown while rendering; the mock keeps these two expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ReadingTime />)).toThrow('AppLocalizations requested outside LocalizationsProvider');
    expect(() =>
      render(
        <LocalizationsProvider locale={{ languageCode: 'en' }} delegates={delegates}>
          <Other />
        </LocalizationsProvider>,
      ),
    ).toThrow('OtherLocalizations is not among the delegates');
    vi.restoreAllMocks();
  });
});

describe('HighlightedText', () => {
  it('shows the marked words as separate runs and never reads the text as HTML', () => {
    const { container } = render(
      <HighlightedText text={'<img src=x onerror=alert(1)> sends <hl>photos</hl> & <hl><b>voice</b></hl>'} />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    // The tags other than "<hl>" appear here as characters, which shows they were rendered as text
    // and not as elements.
    expect(container.textContent).toBe('<img src=x onerror=alert(1)> sends photos & <b>voice</b>');
    const highlighted = [...container.querySelectorAll('[data-highlighted]')].map((node) => node.textContent);
    expect(highlighted).toEqual(['photos', '<b>voice</b>']);
  });
});
