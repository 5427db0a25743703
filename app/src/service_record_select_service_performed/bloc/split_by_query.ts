export interface QueryPart {
  readonly isMatch: boolean;
  readonly text: string;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Splits a title into the runs that match the query (any case, taken literally) and the runs between them. */
export function splitByQuery(query: string, text: string): QueryPart[] {
  const parts: QueryPart[] = [];
  if (query === '') return text === '' ? [] : [{ isMatch: false, text }];
  const pattern = new RegExp(escapeForPattern(query), 'giu');
  let position = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > position) parts.push({ isMatch: false, text: text.slice(position, match.index) });
    parts.push({ isMatch: true, text: match[0] });
    position = match.index + match[0].length;
  }
  if (position < text.length) parts.push({ isMatch: false, text: text.slice(position) });
  return parts;
}
