// Stylesheet rules the kit's components share: resets, the keyboard focus ring and the skeleton shimmer.
// Buttons draw their ring from their state tables, text entries show focus by their field's border (a combobox
// entry has a role too); every other focusable control takes it from here, in the same token, and only when
// focus came from the keyboard.
const css = String.raw`
[data-kl-theme] button.qm-button, [data-kl-theme] button.qm-icon-button {
  -webkit-tap-highlight-color: transparent; outline: none; appearance: none; margin: 0; cursor: pointer;
}
[data-kl-theme] button.qm-button:disabled, [data-kl-theme] button.qm-icon-button:disabled { cursor: default; }
[style*='--qm-lines'] { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: var(--qm-lines); overflow: hidden; text-overflow: ellipsis; }
.qm-text-input { outline: none; border: 0; background: transparent; margin: 0; padding: 0; width: 100%; resize: none; min-width: 0; }
[data-kl-theme] :is(button, a[href], [role], [tabindex], input[type='checkbox'], input[type='radio']):not(.qm-button, .qm-icon-button, .qm-text-input, [tabindex='-1']):focus { outline: none; }
[data-kl-theme] :is(button, a[href], [role], [tabindex], input[type='checkbox'], input[type='radio']):not(.qm-button, .qm-icon-button, .qm-text-input, [tabindex='-1']):focus-visible {
  outline: 4px solid var(--kl-color-border-focus-ring); outline-offset: -4px;
}
[data-kl-theme] .qm-radio-button:focus-visible { outline-offset: 2px; }
[data-kl-theme] .qm-button .qm-button-label { min-width: 0; overflow-wrap: anywhere; }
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
