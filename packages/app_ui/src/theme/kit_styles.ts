// Stylesheet rules the kit's components share: resets and the skeleton shimmer.
const css = String.raw`
[data-kl-theme] button.qm-button, [data-kl-theme] button.qm-icon-button {
  -webkit-tap-highlight-color: transparent; outline: none; appearance: none; margin: 0; cursor: pointer;
}
[data-kl-theme] button.qm-button:disabled, [data-kl-theme] button.qm-icon-button:disabled { cursor: default; }
[style*='--qm-lines'] { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: var(--qm-lines); overflow: hidden; text-overflow: ellipsis; }
.qm-text-input { outline: none; border: 0; background: transparent; margin: 0; padding: 0; width: 100%; resize: none; min-width: 0; }
`;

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
  return [css, ...extra].join('\n');
}
