/**
 * The text syntax of the catalogs: "{name}" inserts an argument; "{count, plural, one{…} other{…}}"
 * and "{gender, select, male{…} female{…} other{…}}" choose a form. Text around a choice belongs to
 * every form. Braces are always syntax; apostrophes are plain text.
 */
export type MessageNode =
  | { readonly kind: 'literal'; readonly text: string }
  | { readonly kind: 'argument'; readonly name: string }
  | {
      readonly kind: 'plural' | 'select';
      readonly name: string;
      readonly forms: ReadonlyMap<string, MessageNode[]>;
    };

/**
 * The position is a zero-based index into the text, so a stray "}" at the very start is reported
 * at character 0.
 */
export class MessageSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at character ${position}`);
    this.name = 'MessageSyntaxError';
  }
}

/**
 * The sticky flag makes a match start exactly at lastIndex instead of searching ahead. The regex
 * is shared by all parsers, so lastIndex must be set before each exec.
 */
const identifier = /[A-Za-z_][A-Za-z0-9_]*/y;

class MessageParser {
  private position = 0;

  constructor(private readonly text: string) {}

  parseAll(): MessageNode[] {
    const nodes = this.parseNodes();
    // parseNodes stops only at "}" or at the end, so text left over here means a "}" that no "{"
    // opened.
    if (this.position < this.text.length) throw new MessageSyntaxError('Unmatched "}"', this.position);
    return nodes;
  }

  /** Literals and arguments up to an unmatched "}" or the end. */
  private parseNodes(): MessageNode[] {
    const nodes: MessageNode[] = [];
    let literalStart = this.position;
    // Adds nothing when no character was passed since literalStart, so adjacent arguments leave no
    // empty literal between them.
    const flushLiteral = () => {
      if (this.position > literalStart)
        nodes.push({ kind: 'literal', text: this.text.slice(literalStart, this.position) });
    };
    while (this.position < this.text.length) {
      const char = this.text[this.position];
      // The brace stays unread: inside a form parseArgument consumes it, and at the top level
      // parseAll reports it.
      if (char === '}') break;
      if (char === '{') {
        flushLiteral();
        nodes.push(this.parseArgument());
        // In "Hi {name}!" the literal covers 0 to 3, the argument moves the position to 9, and the
        // next literal starts there with "!".
        literalStart = this.position;
      } else {
        this.position += 1;
      }
    }
    flushLiteral();
    return nodes;
  }

  private parseArgument(): MessageNode {
    // Kept so that a choice that never closes is reported at its opening brace, not at the end of
    // the text.
    const open = this.position;
    this.position += 1;
    this.skipBlanks();
    const name = this.readIdentifier('an argument name');
    this.skipBlanks();
    if (this.peek() === '}') {
      this.position += 1;
      return { kind: 'argument', name };
    }
    this.expect(',');
    this.skipBlanks();
    const kind = this.readIdentifier('"plural" or "select"');
    if (kind !== 'plural' && kind !== 'select') {
      throw new MessageSyntaxError(`Unknown choice "${kind}" (expected plural or select)`, this.position);
    }
    this.skipBlanks();
    this.expect(',');
    const forms = new Map<string, MessageNode[]>();
    this.skipBlanks();
    while (this.peek() !== '}') {
      if (this.peek() === undefined) throw new MessageSyntaxError('Unclosed "{"', open);
      const key = this.readIdentifier('a form name');
      if (forms.has(key)) throw new MessageSyntaxError(`Form "${key}" given twice`, this.position);
      this.skipBlanks();
      this.expect('{');
      // Recursion lets a form hold arguments and further choices; it returns at the "}" that
      // closes this form.
      const body = this.parseNodes();
      this.expect('}');
      forms.set(key, body);
      this.skipBlanks();
    }
    this.position += 1;
    // Reached by "{n, plural, }", where the closing brace follows before any form name.
    if (forms.size === 0) throw new MessageSyntaxError(`"${name}" has no forms`, open);
    return { kind, name, forms };
  }

  private readIdentifier(what: string): string {
    identifier.lastIndex = this.position;
    const match = identifier.exec(this.text);
    if (!match) throw new MessageSyntaxError(`Expected ${what}`, this.position);
    this.position += match[0].length;
    return match[0];
  }

  private expect(char: string): void {
    if (this.peek() !== char) {
      throw new MessageSyntaxError(
        this.peek() === undefined ? 'Unclosed "{"' : `Expected "${char}"`,
        this.position,
      );
    }
    this.position += 1;
  }

  private skipBlanks(): void {
    // Skips the space character only; a tab or line break inside the braces ends in a syntax
    // error.
    while (this.peek() === ' ') this.position += 1;
  }

  private peek(): string | undefined {
    return this.text[this.position];
  }
}

export function parseMessage(text: string): MessageNode[] {
  return new MessageParser(text).parseAll();
}
