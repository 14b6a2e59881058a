/** An element of an SVG file, with its attributes in the file's order. */
export interface SvgElement {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: readonly SvgElement[];
  /** Where its start tag is, for messages. */
  readonly line: number;
}

/**
 * The parser's own view of an element: `children` can be grown while the element is open, and the
 * caller gets the same objects typed as read-only.
 */
interface OpenElement extends SvgElement {
  readonly children: SvgElement[];
}

const name = '[A-Za-z_][\\w:.-]*';
/**
 * Sticky, so it matches exactly at `lastIndex` and never searches ahead. Each attribute needs
 * white space before it and a quoted value without "<". Group 2 holds the whole run of attributes,
 * group 3 the "/" of a self-closing tag.
 */
const startTag = new RegExp(`<(${name})((?:\\s+${name}\\s*=\\s*(?:"[^"<]*"|'[^'<]*'))*)\\s*(/?)>`, 'y');
const endTag = new RegExp(`</(${name})\\s*>`, 'y');
const attribute = new RegExp(`(${name})\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'g');
const entities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(value: string, fail: (message: string) => never): string {
  // A bare "&" is the last alternative, so it matches only where no complete reference does.
  // Replaced text is not scanned again: `&amp;lt;` becomes `&lt;`, and `&#x41;` is 41 in base 16,
  // or 65, hence "A".
  return value.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-z]+);|&/g, (whole, entity: string | undefined) => {
    if (entity === undefined) return fail('a bare "&" in an attribute');
    if (entity.startsWith('#x')) return String.fromCodePoint(Number.parseInt(entity.slice(2), 16));
    if (entity.startsWith('#')) return String.fromCodePoint(Number.parseInt(entity.slice(1), 10));
    return entities[entity] ?? fail(`the unknown entity ${whole}`);
  });
}

/**
 * The element tree of a small SVG file: elements, attributes, comments and the XML declaration.
 * Strict where a browser would be, and refusing a document type (which may declare entities).
 */
export function parseSvgMarkup(source: string): SvgElement {
  let at = 0;
  const lineAt = (offset: number) => source.slice(0, offset).split('\n').length;
  // Reports the line of `at` when it is called, so each branch moves `at` only after its checks.
  const fail = (message: string): never => {
    throw new Error(`${message} (line ${lineAt(at)})`);
  };
  const open: OpenElement[] = [];
  let root: SvgElement | undefined;
  while (at < source.length) {
    const next = source.indexOf('<', at);
    const text = source.slice(at, next === -1 ? source.length : next);
    if (open.length === 0 && text.trim() !== '') fail('text outside the root element');
    if (next === -1) break;
    at = next;
    if (source.startsWith('<!--', at)) {
      // The search starts past the opening "<!--", so its own dashes can't close the comment.
      const end = source.indexOf('-->', at + 4);
      if (end === -1) fail('a comment that is not closed');
      at = end + 3;
    } else if (source.startsWith('<?', at)) {
      const end = source.indexOf('?>', at + 2);
      // A self-closing root leaves `open` empty, hence the separate check of `root`.
      if (end === -1 || open.length > 0 || root !== undefined) fail('a misplaced processing instruction');
      at = end + 2;
    } else if (source.startsWith('<!', at)) {
      fail('a document type or character data section');
    } else if (source.startsWith('</', at)) {
      endTag.lastIndex = at;
      const match = endTag.exec(source) ?? fail('a malformed end tag');
      const closed = open.pop();
      // With nothing open, `closed` is undefined and the names differ, so a stray end tag fails
      // here too.
      if (closed?.name !== match[1]) fail(`</${match[1]}> where <${closed?.name ?? ''}> was open`);
      at = endTag.lastIndex;
    } else {
      startTag.lastIndex = at;
      const match = startTag.exec(source) ?? fail('a malformed start tag');
      const attributes: Record<string, string> = {};
      for (const [, key, double, single] of (match[2] ?? '').matchAll(attribute)) {
        if (key === undefined) continue;
        if (key in attributes) fail(`the attribute "${key}" twice`);
        attributes[key] = decode(double ?? single ?? '', fail);
      }
      const element: OpenElement = { name: match[1] ?? '', attributes, children: [], line: lineAt(at) };
      const parent = open.at(-1);
      if (parent !== undefined) parent.children.push(element);
      else if (root !== undefined) fail('a second root element');
      else root = element;
      // A self-closing element never becomes a parent: in `<svg><g/><path/></svg>` both `g` and
      // `path` are children of `svg`.
      if (match[3] !== '/') open.push(element);
      at = startTag.lastIndex;
    }
  }
  const unclosed = open.at(-1);
  if (unclosed !== undefined) fail(`<${unclosed.name}> is not closed`);
  return root ?? fail('no root element');
}
