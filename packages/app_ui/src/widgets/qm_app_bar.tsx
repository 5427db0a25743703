import { useAppBarNavigator } from '@kinloop/navigator';
import { Fragment, type ReactNode } from 'react';
import { AppColors } from '../colors/app_colors';
import type { Color } from '../colors/color';
import { QMAssets } from '../generated/assets.gen';
import { useSystemColors, useTheme } from '../theme/theme_provider';
import { QMProgressBar } from './qm_progress_bar';

/** The height of the bar's toolbar row. */
export const appBarToolbarHeight = 64;
/** The leading slot keeps this width whether or not it shows a control, so the title never moves. */
export const appBarLeadingWidth = 72;

export type AppBarLeadingKind = 'none' | 'caller' | 'close' | 'back' | 'empty';

/**
 * Which leading control the bar shows: none at all when not implied; else the caller's; else a
 * cross on a full-screen dialog (even the only page of its stack); else a back arrow when the stack
 * can pop; else an empty box.
 */
export function appBarLeadingKind(o: {
  readonly automaticallyImplyLeading: boolean;
  readonly hasLeading: boolean;
  readonly fullscreenDialog: boolean;
  readonly canPop: boolean;
}): AppBarLeadingKind {
  if (!o.automaticallyImplyLeading) return 'none';
  if (o.hasLeading) return 'caller';
  if (o.fullscreenDialog) return 'close';
  if (o.canPop) return 'back';
  return 'empty';
}

/** The caller's actions and, when there are any, a trailing gap of `actionsPadding` (32 unless given). */
export function appBarActions(
  actions: readonly ReactNode[] | undefined,
  actionsPadding: number | undefined,
): readonly ReactNode[] | undefined {
  if (!actions || actions.length === 0) return actions;
  return [
    ...actions,
    <div key="qm-actions-padding" data-part="actions-padding" style={{ width: actionsPadding ?? 32, flex: 'none' }} />,
  ];
}

/** Height of the progress bar's bottom area: the bar's 5, plus 64 for a view under it. */
export function progressBottomHeight(hasBottomWidget: boolean): number {
  return hasBottomWidget ? 69 : 5;
}

export type StatusBarStyle = 'light' | 'dark';

export interface QMAppBarProps {
  readonly title?: ReactNode;
  /** A caller's leading control, such as a QMBackButton. */
  readonly leading?: ReactNode;
  readonly actions?: readonly ReactNode[] | undefined;
  /** Width of the gap after the last action; 32 unless given. */
  readonly actionsPadding?: number | undefined;
  /** Neutral 100 unless given. */
  readonly backgroundColor?: Color | undefined;
  readonly scrolledUnderElevation?: number | undefined;
  readonly systemOverlayStyle?: StatusBarStyle | undefined;
  /** False removes the leading slot altogether. */
  readonly automaticallyImplyLeading?: boolean;
  /** A view under the toolbar with its height (the progress form uses it). */
  readonly bottom?: { readonly view: ReactNode; readonly preferredHeight: number } | undefined;
}

/** The top bar of nearly every screen; its leading control follows the navigation state. */
export function QMAppBar({
  title,
  leading,
  actions,
  actionsPadding,
  backgroundColor,
  scrolledUnderElevation,
  systemOverlayStyle,
  automaticallyImplyLeading = true,
  bottom,
}: QMAppBarProps) {
  const theme = useTheme();
  const barTheme = theme.appBarTheme;
  const shown = appBarActions(actions, actionsPadding);
  // A text title is the page's heading; a caller's own view (the progress title, a heading of the
  // caller's) says for itself what it is.
  const hasTitle = (typeof title === 'string' && title !== '') || typeof title === 'number';
  const fill = backgroundColor ?? AppColors.neutral[100];
  return (
    <header
      className="qm-app-bar"
      data-status-bar={systemOverlayStyle}
      data-scrolled-under-elevation={scrolledUnderElevation}
      style={{
        backgroundColor: fill.toCss(),
        // No surface tint: the fill stays as given.
        backgroundImage: 'none',
        flex: 'none',
        width: '100%',
      }}
    >
      <div
        data-part="toolbar"
        style={{
          height: appBarToolbarHeight,
          display: 'grid',
          gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
          alignItems: 'center',
        }}
      >
        <div data-part="leading-slot" style={{ justifySelf: 'start', display: 'flex', height: '100%' }}>
          {automaticallyImplyLeading && <LeadingControl leading={leading} />}
        </div>
        <div
          data-part="title"
          {...(hasTitle ? { role: 'heading', 'aria-level': 1 } : {})}
          style={{
            ...barTheme.titleTextStyle.toCss(),
            minWidth: 0,
            padding: '0 16px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: barTheme.centerTitle ? 'center' : 'start',
          }}
        >
          {title}
        </div>
        <div data-part="actions" style={{ justifySelf: 'end', display: 'flex', alignItems: 'center', height: '100%' }}>
          {/* Callers hand actions as a plain list; their place in it is their identity. */}
          {shown?.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </div>
      </div>
      {bottom && (
        <div data-part="bottom" style={{ height: bottom.preferredHeight }}>
          {bottom.view}
        </div>
      )}
    </header>
  );
}

/** Decides the leading control afresh on every render, so it follows pushes and pops. */
function LeadingControl({ leading }: { leading: ReactNode }) {
  const navigator = useAppBarNavigator();
  const colors = useSystemColors();
  const kind = appBarLeadingKind({
    automaticallyImplyLeading: true,
    hasLeading: leading !== undefined && leading !== null,
    fullscreenDialog: navigator.isTopFullscreenDialog(),
    canPop: navigator.canPop(),
  });
  const slot = (padding: number, child: ReactNode) => (
    <div
      data-part="leading"
      data-kind={kind}
      style={{
        width: appBarLeadingWidth,
        boxSizing: 'border-box',
        paddingLeft: padding,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {child}
    </div>
  );
  const iconButton = (testId: string, tooltip: string, icon: ReactNode) => (
    <button
      type="button"
      className="qm-app-bar-icon-button"
      data-testid={testId}
      aria-label={tooltip}
      title={tooltip}
      onClick={() => {
        navigator.pop();
      }}
      style={{
        width: 48,
        height: 48,
        padding: 12,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {icon}
    </button>
  );
  const tint = { theme: { currentColor: colors.textPrimary }, width: 24, height: 24 } as const;
  switch (kind) {
    case 'caller':
      return slot(12, leading);
    case 'close':
      return slot(8, iconButton('QMAppBar_close_IconButton', 'Close', QMAssets.icons.close.svg(tint)));
    case 'back':
      return slot(16, iconButton('QMAppBar_leftArrow_IconButton', 'Back', QMAssets.icons.arrowLeft.svg(tint)));
    default:
      return slot(0, <div style={{ width: 0, height: 0 }} />);
  }
}

function ProgressAppBarTitle({
  title,
  currentStep,
  totalSteps,
}: {
  title: string;
  currentStep: number;
  totalSteps: number;
}) {
  const theme = useTheme();
  const colors = useSystemColors();
  return (
    <div
      role="heading"
      aria-level={1}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
    >
      <span style={{ ...theme.appBarTheme.titleTextStyle.toCss(), overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {title}
      </span>
      {/* Read as two words, "Book Appointment 2/4"; a blank between flex items takes no room. */}{' '}
      <span
        data-part="steps"
        style={{
          ...theme.textTheme.bodyMedium.copyWith({ color: colors.textTertiary }).toCss(),
          marginLeft: 8,
          flex: 'none',
        }}
      >
        {`${currentStep}/${totalSteps}`}
      </span>
    </div>
  );
}

function PreferredSizeAppBar({
  title,
  currentStep,
  totalSteps,
  bottomWidget,
}: {
  title: string;
  currentStep: number;
  totalSteps: number;
  bottomWidget: ReactNode;
}) {
  const hasBottom = bottomWidget !== undefined && bottomWidget !== null;
  return (
    <div
      data-part="progress-bottom"
      style={{ height: progressBottomHeight(hasBottom), display: 'flex', flexDirection: 'column' }}
    >
      <QMProgressBar value={currentStep / totalSteps} label={title} valueText={`${currentStep}/${totalSteps}`} />
      {hasBottom && <div style={{ height: 64, flex: 'none' }}>{bottomWidget}</div>}
    </div>
  );
}

/** The funnel's bar: the title with its step count, and a progress bar under it. */
QMAppBar.progress = ({
  actions,
  currentStep,
  title,
  totalSteps,
  bottomWidget,
  leading,
}: {
  actions: readonly ReactNode[];
  currentStep: number;
  title: string;
  totalSteps: number;
  bottomWidget?: ReactNode;
  leading?: ReactNode;
}) => (
  <QMAppBar
    actions={actions}
    leading={leading}
    backgroundColor={AppColors.neutral[100]}
    title={<ProgressAppBarTitle title={title} currentStep={currentStep} totalSteps={totalSteps} />}
    bottom={{
      view: (
        <PreferredSizeAppBar
          title={title}
          currentStep={currentStep}
          totalSteps={totalSteps}
          bottomWidget={bottomWidget}
        />
      ),
      preferredHeight: progressBottomHeight(bottomWidget !== undefined && bottomWidget !== null),
    }}
  />
);
