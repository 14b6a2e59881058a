/*
 * Pins down how value classes print, compare and copy. The fixture classes take different routes
 * to a text: a bare field list, named fields, a union variant name or the brace form. Most cases
 * go through `textOf`, which hands class instances to their own `toString`, while later suites
 * reuse the same fixtures for equality and `copyWith`. The static switch
 * `ValueObject.detailedTextForms` is shared by all tests and is turned off after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataClass } from './data-class';
import { defineEnum } from './define-enum';
import { redact } from './redacted';
import { braceTextForm, textOf } from './text-form';
import { UnionVariant } from './union-variant';
import { ValueObject } from './value-object';

const Tracker = defineEnum('Tracker', ['firebase', 'amplitude']);

class Character extends ValueObject {
  constructor(readonly id: string) {
    super();
  }
  /**
   * The two constants make the detailed form show a number and a missing value next to the id.
   */
  get fieldList(): readonly unknown[] {
    return [this.id, 1, null];
  }
}

/**
 * Prints its values even while the shared switch is off, because the getter decides for this class
 * alone.
 */
class LoudCharacter extends Character {
  protected override get detailedTextForm(): boolean {
    return true;
  }
}

class TagModel extends DataClass {
  constructor(
    readonly id: string,
    readonly title: string | null,
  ) {
    super();
  }
  /**
   * The key order here is the print order, and the values in that same order form the `fieldList`
   * used for equality.
   */
  protected get fields() {
    return { id: this.id, title: this.title };
  }
}

/**
 * Supplies the first half of the printed name; each subclass adds its `variant`, so
 * `MatchStateData` prints as `MatchState.data` and the class name never appears.
 */
abstract class MatchState extends UnionVariant {
  readonly family = 'MatchState';
}

class MatchStateInitial extends MatchState {
  readonly variant = 'initial';
  protected get fields() {
    return {};
  }
}

class MatchStateData extends MatchState {
  readonly variant = 'data';
  constructor(
    readonly character: Character,
    readonly dialogId: string,
    readonly processing: boolean,
    readonly hasError: boolean,
  ) {
    super();
  }
  protected get fields() {
    return {
      character: this.character,
      dialogId: this.dialogId,
      processing: this.processing,
      hasError: this.hasError,
    };
  }
}

class MatchStateAlert extends MatchState {
  readonly variant = 'alert';
  constructor(readonly character: Character) {
    super();
  }
  protected get fields() {
    return { character: this.character };
  }
}

class HistoryRequest extends DataClass {
  constructor(
    readonly dialogId: string,
    readonly limit: number,
    readonly lastMessageId: string,
  ) {
    super();
  }
  protected get fields() {
    return { dialogId: this.dialogId, limit: this.limit, lastMessageId: this.lastMessageId };
  }
}

class PasswordRecovery extends DataClass {
  constructor(
    readonly token: string,
    readonly password: string | null,
  ) {
    super();
  }
  /**
   * Wrapping keeps both secrets in the field list, so they still count for equality, while
   * printing only as a mask. Passing them bare would also mask them, by field name, but a null
   * password prints "null" either way.
   */
  protected get fields() {
    return { token: redact(this.token), password: redact(this.password) };
  }
  /**
   * Replaces the round-bracket form inherited from `DataClass`; the brace form ends with a comma
   * after the last field.
   */
  override toString(): string {
    return braceTextForm(this.typeName, this.fields);
  }
}

// The switch is static, so leaving it on would make later tests print `Character(c1, 1, null)`
// where they expect `Character`.
afterEach(() => {
  ValueObject.detailedTextForms = false;
});

describe('text forms', () => {
  it.each<[string, unknown, string]>([
    ['a plain class', new TagModel('7', 'Dates'), 'TagModel(id: 7, title: Dates)'],
    ['a missing value', new TagModel('7', null), 'TagModel(id: 7, title: null)'],
    ['a variant without fields', new MatchStateInitial(), 'MatchState.initial()'],
    [
      'a variant with fields, nested value objects by their own form',
      new MatchStateData(new Character('c1'), 'd1', false, true),
      'MatchState.data(character: Character, dialogId: d1, processing: false, hasError: true)',
    ],
    [
      'a field always sent empty',
      new HistoryRequest('d1', 10, ''),
      'HistoryRequest(dialogId: d1, limit: 10, lastMessageId: )',
    ],
    ['a field-list class with the switch off', new Character('c1'), 'Character'],
    ['a class that turns detail on for itself', new LoudCharacter('c1'), 'LoudCharacter(c1, 1, null)'],
    [
      'lists, enumeration members, sets and maps',
      [Tracker.amplitude, new Set([1]), new Map([['k', ['v']]])],
      '[Tracker.amplitude, {1}, {k: [v]}]',
    ],
    ['a plain record', { id: 3, name: 'x' }, '{id: 3, name: x}'],
  ])('prints %s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('prints field values once the detailed switch is on', () => {
    ValueObject.detailedTextForms = true;
    expect(String(new Character('c1'))).toBe('Character(c1, 1, null)');
  });

  it('masks credentials in the brace form but keeps them for equality', () => {
    const recovery = new PasswordRecovery('reset-token-123', 'hunter2!');
    const text = String(recovery);
    expect(text).toBe('PasswordRecovery{ token: ***, password: ***,}');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('reset-token');
    // A missing password prints "null" instead of the mask, so the text still shows whether one
    // was given.
    expect(new PasswordRecovery('t', null).toString()).toBe('PasswordRecovery{ token: ***, password: null,}');
    expect(recovery.equals(new PasswordRecovery('reset-token-123', 'hunter2!'))).toBe(true);
    expect(recovery.equals(new PasswordRecovery('reset-token-123', 'other'))).toBe(false);
  });

  // Names are lower-cased and searched for fragments: `idToken` becomes `idtoken`, which contains
  // `token`, and `newPassword` contains `password`.
  it.each([
    ['password', 'hunter2'],
    ['idToken', 'eyJhbGciOi'],
    ['token', 'session-123'],
    ['newPassword', 'n3w'],
    ['sessionId', 'sid-9'],
    ['Authorization', 'Bearer abc'],
  ])('masks a %s field even when the class did not wrap it', (field, secret) => {
    // Declared inside the test so that the computed key can take the field name of the current
    // row. The value is a bare string, which leaves the masking to the name check alone.
    class SignInForm extends DataClass {
      protected get fields() {
        return { email: 'a@b.c', [field]: secret, clientId: 'c-1' };
      }
    }
    expect(String(new SignInForm())).toBe(`SignInForm(email: a@b.c, ${field}: ***, clientId: c-1)`);
  });

  it('keeps credentials masked under the detailed switch and in JSON', () => {
    ValueObject.detailedTextForms = true;
    class Session extends ValueObject {
      constructor(readonly token: string) {
        super();
      }
      /**
       * A field list has no names to check, so here the mask depends entirely on `redact`.
       */
      get fieldList() {
        return ['INIT', redact(this.token)];
      }
    }
    expect(String(new Session('secret-token'))).toBe('Session(INIT, ***)');
    // `JSON.stringify` calls `toJSON` on the wrapper, which returns the mask; the key being named
    // `token` plays no part.
    expect(JSON.stringify({ token: redact('secret-token') })).toBe('{"token":"***"}');
  });
});

describe('union variants', () => {
  const character = new Character('c1');

  it('are equal, with equal hashes, when of the same variant with equal fields', () => {
    expect(new MatchStateInitial().equals(new MatchStateInitial())).toBe(true);
    expect(new MatchStateInitial().hashCode()).toBe(new MatchStateInitial().hashCode());
    const a = new MatchStateData(character, 'd', false, false);
    // Uses a second `Character` instance, so the variants can only be equal if nested value
    // objects compare by their fields and not by identity.
    const b = new MatchStateData(new Character('c1'), 'd', false, false);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('are never equal across variants, even with the same fields', () => {
    // Has the same family and the same single field as `MatchStateAlert`, leaving the class and
    // its variant name as the only differences.
    class MatchStateOther extends MatchState {
      readonly variant = 'other';
      constructor(readonly character: Character) {
        super();
      }
      protected get fields() {
        return { character: this.character };
      }
    }
    expect(new MatchStateAlert(character).equals(new MatchStateOther(character))).toBe(false);
    expect(
      new MatchStateData(character, 'd', false, false).equals(
        new MatchStateData(character, 'd', true, false),
      ),
    ).toBe(false);
  });
});

describe('copyWith', () => {
  it('replaces the given fields and keeps the class and the rest', () => {
    const original = new MatchStateData(new Character('c1'), 'd1', false, false);
    const copy = original.copyWith({ processing: true });
    expect(copy).toBeInstanceOf(MatchStateData);
    expect(copy.toString()).toBe(
      'MatchState.data(character: Character, dialogId: d1, processing: true, hasError: false)',
    );
    expect(original.processing).toBe(false);
    // The empty change set gives a plain copy with `processing` still false, so it must differ
    // from the changed copy and equal the original.
    expect(copy.equals(original.copyWith({}))).toBe(false);
    expect(original.copyWith({}).equals(original)).toBe(true);
  });

  it('clears a field given as undefined', () => {
    // A key that is present with `undefined` is applied as a change, whereas an absent key keeps
    // the old value. The cleared title holds `undefined`, which prints as "null" just as a null
    // would.
    const copy = new TagModel('1', 'a').copyWith({ title: undefined });
    expect(copy.toString()).toBe('TagModel(id: 1, title: null)');
  });

  it('refuses a name that is no field', () => {
    // The cast gets the unknown key past the compiler so that the runtime check is reached; it
    // throws because the original has no own property of that name.
    expect(() => new TagModel('1', 'a').copyWith({ nope: 1 } as never)).toThrow(
      'TagModel has no field "nope" to copy',
    );
  });
});
