// Stylesheet rules that kit modules still keep as text, written to the document once. Every other look of the kit
// is its widgets' CSS modules.
const styleId = 'kinloop-app-ui-styles';

/** Adds the kit's shared rules to the document once. */
export function ensureKitStyles(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = kitStylesCss();
  doc.head.append(style);
}

const extra: string[] = [];

/** Lets a component module add its rules before the sheet is written. */
export function registerKitStyles(rules: string): void {
  extra.push(rules);
  const existing = typeof document === 'undefined' ? null : document.getElementById(styleId);
  if (existing) existing.textContent = kitStylesCss();
}

export function kitStylesCss(): string {
  return extra.join('\n');
}
