import { valueEquals } from '@kinloop/core';
import { useId, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { keyAttributes, type ViewKey } from '../extensions/key_helper';
import { QMAssets } from '../generated/assets.gen';
import type { EdgeInsets } from '../theme/input_decoration';
import { useTheme } from '../theme/theme_provider';
import { TextView } from './internal/text_view';
import { statesOf } from '../theme/widget_state';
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

const selfAlign: Record<ListTileTitleAlignment, { leading: string; trailing: string }> = {
  threeLine: { leading: 'flex-start', trailing: 'flex-start' },
  titleHeight: { leading: 'flex-start', trailing: 'center' },
  top: { leading: 'flex-start', trailing: 'flex-start' },
  center: { leading: 'center', trailing: 'center' },
  bottom: { leading: 'flex-end', trailing: 'flex-end' },
};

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
  const theme = useTheme();
  const id = useId();
  const t = theme.listTileTheme;
  const hasSubtitle = present(subtitle);
  const p = listTilePadding(padding, hasSubtitle);
  const align = selfAlign[listTileTitleAlignment(alignment, hasSubtitle)];
  const gap = leadingGap ?? 16;
  const onKeyDown = (e: KeyboardEvent) => {
    if (onTap && e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      className="qm-list-tile"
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
      style={{
        display: 'flex',
        flexDirection: 'row',
        boxSizing: 'border-box',
        width: '100%',
        minHeight: hasSubtitle ? 64 : 48,
        padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
        cursor: onTap ? 'pointer' : undefined,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {present(leading) && (
        <div
          data-part="leading"
          style={{ flex: 'none', minWidth: 24, marginRight: gap, alignSelf: align.leading, display: 'flex' }}
        >
          {leading}
        </div>
      )}
      <div
        data-part="titles"
        style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <div id={`${id}-title`}>
          <TextView style={t.titleTextStyle}>{title}</TextView>
        </div>
        {hasSubtitle && (
          <div id={`${id}-subtitle`} data-part="subtitle" style={{ paddingTop: titleGap ?? 8 }}>
            <TextView style={t.subtitleTextStyle}>{subtitle}</TextView>
          </div>
        )}
      </div>
      {present(trailing) && (
        <div
          data-part="trailing"
          style={{ flex: 'none', marginLeft: gap, alignSelf: align.trailing, display: 'flex', alignItems: 'center' }}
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
  const box = kind === 'switch' ? { width: 52, height: 48 } : { width: 40, height: 40 };
  return (
    <span
      data-part="control"
      data-states={[...states].sort().join(' ')}
      style={{ ...box, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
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
