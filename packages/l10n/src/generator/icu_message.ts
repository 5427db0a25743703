// Reads the message syntax of the catalogue source: literal text with {name} placeholders and
// {name, plural, =0{…} =1{…} other{…}} or {name, select, a{…} other{…}} choices, which may nest.
// Apostrophes are plain characters (no ICU quoting), so "You've" needs no escape; braces cannot be literal.

export type MessageNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'placeholder'; readonly name: string }
  | { readonly kind: 'plural' | 'select'; readonly name: string; readonly forms: readonly MessageForm[] };

export interface MessageForm {
  /** "=0", "one", "other", or a select value. */
  readonly selector: string;
  readonly nodes: readonly MessageNode[];
}

/** A message that does not follow the syntax; `offset` is where the reader gave up. */
export class MessageSyntaxError extends Error {
  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {
    super(`${reason} at offset ${offset}`);
    this.name = 'MessageSyntaxError';
  }
}

const identifier = /[A-Za-z_][A-Za-z0-9_]*/y;
const pluralSelector = /(?:=\d+|zero|one|two|few|many|other)/y;
const selectSelector = /[A-Za-z0-9_-]+/y;
const blanks = /\s*/y;

class Reader {
  private offset = 0;

  constructor(private readonly text: string) {}

  message(nested: boolean): MessageNode[] {
    const nodes: MessageNode[] = [];
    let literal = '';
    while (this.offset < this.text.length) {
      const ch = this.text.charAt(this.offset);
      if (ch === '}') {
        if (!nested) throw new MessageSyntaxError('Unmatched "}"', this.offset);
        break;
      }
      if (ch === '{') {
        if (literal) nodes.push({ kind: 'text', text: literal });
        literal = '';
        nodes.push(this.argument());
        continue;
      }
      literal += ch;
      this.offset++;
    }
    if (literal) nodes.push({ kind: 'text', text: literal });
    return nodes;
  }

  atEnd(): boolean {
    return this.offset >= this.text.length;
  }

  private argument(): MessageNode {
    const start = this.offset;
    this.expect('{');
    this.skipBlanks();
    const name = this.match(identifier, 'Expected a placeholder name');
    this.skipBlanks();
    if (this.peek() === '}') {
      this.offset++;
      return { kind: 'placeholder', name };
    }
    this.expect(',');
    this.skipBlanks();
    const kind = this.match(identifier, 'Expected "plural" or "select"');
    if (kind !== 'plural' && kind !== 'select') {
      throw new MessageSyntaxError(`Unknown argument kind "${kind}"`, this.offset - kind.length);
    }
    this.skipBlanks();
    this.expect(',');
    const forms: MessageForm[] = [];
    for (;;) {
      this.skipBlanks();
      if (this.peek() === '}') break;
      if (this.atEnd()) throw new MessageSyntaxError(`Unclosed ${kind} of "${name}"`, start);
      const selector = this.match(kind === 'plural' ? pluralSelector : selectSelector, `Expected a ${kind} form`);
      if (forms.some((form) => form.selector === selector)) {
        throw new MessageSyntaxError(`Form "${selector}" given twice`, this.offset - selector.length);
      }
      this.skipBlanks();
      this.expect('{');
      const nodes = this.message(true);
      this.expect('}');
      forms.push({ selector, nodes });
    }
    this.offset++;
    if (!forms.some((form) => form.selector === 'other')) {
      throw new MessageSyntaxError(`The ${kind} of "${name}" has no "other" form`, start);
    }
    return { kind, name, forms };
  }

  private peek(): string {
    return this.text.charAt(this.offset);
  }

  private expect(ch: string): void {
    if (this.peek() !== ch) throw new MessageSyntaxError(`Expected "${ch}"`, this.offset);
    this.offset++;
  }

  private skipBlanks(): void {
    blanks.lastIndex = this.offset;
    blanks.exec(this.text);
    this.offset = blanks.lastIndex;
  }

  private match(pattern: RegExp, failure: string): string {
    pattern.lastIndex = this.offset;
    const found = pattern.exec(this.text);
    if (!found) throw new MessageSyntaxError(failure, this.offset);
    this.offset = pattern.lastIndex;
    return found[0];
  }
}

/** The nodes of `text`; throws `MessageSyntaxError` for text that does not follow the syntax. */
export function parseMessage(text: string): MessageNode[] {
  const reader = new Reader(text);
  const nodes = reader.message(false);
  if (!reader.atEnd()) throw new MessageSyntaxError('Unexpected text', 0);
  return nodes;
}

/** Every placeholder name the nodes refer to, choices included, in order of first use. */
export function referencedNames(nodes: readonly MessageNode[], into = new Set<string>()): Set<string> {
  for (const node of nodes) {
    if (node.kind === 'text') continue;
    into.add(node.name);
    if (node.kind !== 'placeholder') for (const form of node.forms) referencedNames(form.nodes, into);
  }
  return into;
}
