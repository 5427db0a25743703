import { valueEquals } from '@kinloop/core';
import { useId, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import type { EdgeInsets } from '../theme/input_decoration';
import { statesOf } from '../theme/widget_state';
import { TextView } from './internal/text_view';
import { statesAttribute } from './interaction_states';
import styles from './qm_list_tile.module.css';
import { KitCheckboxMark, KitRadioMark, KitSwitchMark } from './selection_controls';

/** Where the leading and trailing views sit against the title, as the toolkit list tile places them. */
export type ListTileTitleAlignment = 'threeLine' | 'titleHeight' | 'top' | 'center' | 'bottom';

export const defaultListTilePadding: EdgeInsets = { top: 24, right: 32, bottom: 24, left: 32 };

/** Takes 8 from the top and the bottom, never below 0; the sides stay. */
export function reduceVerticalPadding(padding: EdgeInsets): EdgeInsets {
  return { ...padding, top: Math.max(0, padding.top - 8), bottom: Math.max(0, padding.bottom - 8) };
}

/** The padding of a row: the given one or 32 × 24, less 8 top and bottom when it has a subtitle. */
export function listTilePadding(padding: EdgeInsets | undefined, hasSubtitle: boolean): EdgeInsets {
  const p = padding ?? defaultListTilePadding;
  return hasSubtitle ? reduceVerticalPadding(p) : { ...p, top: Math.max(0, p.top), bottom: Math.max(0, p.bottom) };
}

/** The given alignment, else centred without a subtitle and at the title's height with one. */
export function listTileTitleAlignment(
  alignment: ListTileTitleAlignment | undefined,
  hasSubtitle: boolean,
): ListTileTitleAlignment {
  return alignment ?? (hasSubtitle ? 'titleHeight' : 'center');
}

export interface QMListTileProps {
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  /** Without it the row does not react to taps. */
  readonly onTap?: (() => void) | undefined;
  /** 32 left and right, 24 top and bottom unless given. */
  readonly padding?: EdgeInsets | undefined;
  /** Between the leading view and the title; 16 unless given. */
  readonly leadingGap?: number | undefined;
  /** Between the title and the subtitle; 8 unless given. */
  readonly titleGap?: number | undefined;
  readonly alignment?: ListTileTitleAlignment | undefined;
  readonly viewKey?: ViewKey | undefined;
}

const present = (v: ReactNode) => v !== undefined && v !== null && v !== false;

/** A row that is itself a radio, checkbox or switch: one control, named by its title. */
interface TileControl {
  readonly role: 'radio' | 'checkbox' | 'switch';
  readonly checked: boolean;
}

/** The row of every settings list, detail page and picker. */
export function QMListTile(props: QMListTileProps) {
  return <ListTileFrame {...props} />;
}

function ListTileFrame({
  title,
  subtitle,
  leading,
  trailing,
  onTap,
  padding,
  leadingGap,
  titleGap,
  alignment,
  viewKey,
  control,
}: QMListTileProps & { readonly control?: TileControl }) {
  const id = useId();
  const hasSubtitle = present(subtitle);
  const p = listTilePadding(padding, hasSubtitle);
  const gap = leadingGap ?? 16;
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className={`qm-list-tile ${styles.tile}`}
      {...keyAttributes(viewKey)}
      role={control ? control.role : onTap ? 'button' : undefined}
      {...(control
        ? {
            'aria-checked': control.checked,
            'aria-disabled': onTap ? undefined : true,
            'aria-labelledby': `${id}-title`,
            'aria-describedby': hasSubtitle ? `${id}-subtitle` : undefined,
          }
        : {})}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
      data-alignment={listTileTitleAlignment(alignment, hasSubtitle)}
      style={
        {
          padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
          '--qm-tile-gap': `${gap}px`,
          '--qm-tile-title-gap': `${titleGap ?? 8}px`,
        } as CSSProperties
      }
    >
      {present(leading) && (
        <div data-part="leading" className={styles.leading}>
          {leading}
        </div>
      )}
      <div data-part="titles" className={styles.titles}>
        <div id={`${id}-title`}>
          <TextView className={styles.title}>{title}</TextView>
        </div>
        {hasSubtitle && (
          <div id={`${id}-subtitle`} data-part="subtitle" className={styles.subtitle}>
            <TextView className={styles.subtitleText}>{subtitle}</TextView>
          </div>
        )}
      </div>
      {present(trailing) && (
        <div
          data-part="trailing"
          className={styles.trailing}
          // The row's own control already says what the mark shows.
          aria-hidden={control ? true : undefined}
        >
          {trailing}
        </div>
      )}
    </div>
  );
}

let caret: ReactElement | undefined;
/** The caret drawn 24 wide, one picture for every row. */
function caretPicture(): ReactElement {
  caret ??= QMAssets.icons.caretRightSmall.svg({ width: 24 });
  return caret;
}

type CaretProps = Omit<QMListTileProps, 'trailing'>;

/** A row that leads on: a caret at its end. */
QMListTile.caretRightTrailing = (props: CaretProps) => <QMListTile {...props} trailing={caretPicture()} />;

export interface QMListTileRadioProps<T> {
  readonly value: T;
  readonly groupValue: T | undefined;
  readonly onChanged: ((value: T) => void) | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly alignment?: ListTileTitleAlignment;
  readonly viewKey?: ViewKey;
}

/** A choice row: a radio at its end; a tap on the row chooses its value (again, if already chosen). */
QMListTile.radio = function QMListTileRadio<T>({ value, groupValue, onChanged, ...rest }: QMListTileRadioProps<T>) {
  const selected = groupValue !== undefined && valueEquals(value, groupValue);
  return <ListTileFrame {...rest} {...controlRow('radio', selected, onChanged, value)} />;
};

export interface QMListTileCheckboxProps {
  readonly value: boolean;
  readonly onChanged: ((value: boolean) => void) | undefined;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly padding?: EdgeInsets;
  readonly titleGap?: number;
  readonly alignment?: ListTileTitleAlignment;
}

/** A row with a checkbox at its end; a tap on the row flips it. */
QMListTile.checkbox = ({ value, onChanged, ...rest }: QMListTileCheckboxProps) => (
  <ListTileFrame {...rest} {...controlRow('checkbox', value, onChanged, !value)} />
);

export interface QMListTileSwitchProps {
  readonly value: boolean;
  readonly onChanged: ((value: boolean) => void) | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly leading?: ReactNode;
  readonly titleGap?: number | undefined;
  readonly viewKey?: ViewKey;
}

/** A row with a switch at its end; a tap on the row flips it, unless there is no handler. */
QMListTile.switchToggle = ({ value, onChanged, ...rest }: QMListTileSwitchProps) => (
  <ListTileFrame {...rest} {...controlRow('switch', value, onChanged, !value)} />
);

/**
 * What a row with a control at its end hands its frame: the control's role and state, a tap that hands `onChanged`
 * the row's next value, and the control's drawing (disabled without a handler).
 */
function controlRow<V>(
  role: TileControl['role'],
  checked: boolean,
  onChanged: ((value: V) => void) | undefined,
  next: V,
) {
  return {
    control: { role, checked },
    onTap:
      onChanged &&
      (() => {
        onChanged(next);
      }),
    trailing: <TileMark kind={role} selected={checked} enabled={onChanged !== undefined} />,
  };
}

/** The drawing of a row's control, in the same box the standalone control takes. */
function TileMark({ kind, selected, enabled }: { kind: TileControl['role']; selected: boolean; enabled: boolean }) {
  const states = statesOf(selected && 'selected', !enabled && 'disabled');
  return (
    <span data-part="control" data-kind={kind} data-states={statesAttribute(states)} className={styles.mark}>
      {kind === 'radio' ? (
        <KitRadioMark states={states} />
      ) : kind === 'checkbox' ? (
        <KitCheckboxMark states={states} />
      ) : (
        <KitSwitchMark states={states} />
      )}
    </span>
  );
}
