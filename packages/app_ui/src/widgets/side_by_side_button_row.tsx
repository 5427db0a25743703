import { QMButton } from './qm_button';

export interface SideBySideButtonRowProps {
  readonly firstOnPressed?: (() => void) | undefined;
  readonly firstLabel: string;
  readonly secondOnPressed?: (() => void) | undefined;
  readonly secondLabel: string;
}

/** Two buttons of equal width for step-by-step flows: an outline one, then a primary one. */
export function SideBySideButtonRow({
  firstOnPressed,
  firstLabel,
  secondOnPressed,
  secondLabel,
}: SideBySideButtonRowProps) {
  return (
    <div className="qm-side-by-side" style={{ display: 'flex', gap: 12, width: '100%' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <QMButton style="outlineLarge" label={firstLabel} onPressed={firstOnPressed} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <QMButton style="primaryLarge" label={secondLabel} onPressed={secondOnPressed} />
      </div>
    </div>
  );
}
