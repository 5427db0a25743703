export const qmButtonStyleNames = [
  'primaryLarge',
  'secondaryLarge',
  'tertiaryLarge',
  'outlineLarge',
  'destructiveLarge',
  'primarySmall',
  'tertiarySmall',
  'outlineSmall',
  'destructiveSmall',
  'outlineXSmall',
] as const;
export type QMButtonStyleName = (typeof qmButtonStyleNames)[number];

/**
 * One look of QMButton. Its size, label style and the colours of each state are drawn by the button's stylesheet
 * under the look's name.
 */
export interface QMButtonStyle {
  readonly name: QMButtonStyleName;
}

/** The ten button looks. */
export const QMButtonStyles: { readonly [K in QMButtonStyleName]: QMButtonStyle } = Object.freeze(
  Object.fromEntries(qmButtonStyleNames.map((name) => [name, Object.freeze({ name })])) as Record<
    QMButtonStyleName,
    QMButtonStyle
  >,
);
