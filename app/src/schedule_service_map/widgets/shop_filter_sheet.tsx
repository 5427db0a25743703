/*
 * Shows the shop filters in a draggable sheet and resolves the modal route with the ticked ones.
 * Three pieces of state drive it: the ticked options, the sheet's height and the scroll offset.
 * The ticks make up the summary text, the measured texts and the offset go into
 * filterHeaderLayout, and its result sizes both the header and the spacer that holds the header's
 * place above the options. Nothing reaches the caller before the route closes.
 */
import {
  QMButton,
  QMCloseButton,
  QMListTile,
  QMScrollShadow,
  QMSectionTitle,
  TextStyle,
  useElementSize,
  useMeasureEpoch,
  useMeasurer,
  useModalSheetRoute,
  useSystemColors,
  useSystemTexts,
  useTheme,
} from '@kinloop/app_ui';
import { FeatureType } from '@kinloop/commerce_repository';
import { useL10n } from '@kinloop/l10n';
import { useRef, useState, type ReactElement } from 'react';
import type { ShopFilterOption } from '../bloc/schedule_service_map_bloc';
import styles from './schedule_service_map.module.css';
import { FILTER_SHEET_INITIAL, FILTER_SHEET_MAX, FILTER_SHEET_MIN, filterHeaderLayout } from './shop_map_sheet_size';
import { useSheetDrag } from './use_sheet_drag';

/**
 * Holds a dragged size within the limits: 0.4 becomes 0.5 and 1.2 becomes 1, while 0.7 stays.
 */
const clampFilterSize = (size: number): number => Math.min(FILTER_SHEET_MAX, Math.max(FILTER_SHEET_MIN, size));

/**
 * The shop filters: a sheet that opens at 0.85 of the screen and drags between half and full height by its header,
 * which collapses as the options scroll under it. Ticks change a working list; "Save" hands it back, the close button
 * nothing.
 */
export function ShopFilterSheet({
  possible,
  selected,
}: {
  readonly possible: readonly ShopFilterOption[];
  /**
   * The filters in force when the sheet opens; they seed the working list once, so a later change
   * of this prop does not reset the ticks.
   */
  readonly selected: readonly ShopFilterOption[];
}): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute<readonly ShopFilterOption[]>();
  const theme = useTheme();
  const texts = useSystemTexts();
  const colors = useSystemColors();
  const measurer = useMeasurer();
  useMeasureEpoch(measurer);
  const [ticked, setTicked] = useState<readonly ShopFilterOption[]>(selected);
  const [size, setSize] = useState(FILTER_SHEET_INITIAL);
  const [offset, setOffset] = useState(0);
  const stage = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // The width is 0 until the element has been measured, and the text width below is then held at 0
  // instead of turning negative. At 390 wide, 326 is left for the texts.
  const width = useElementSize(body)?.width ?? 0;
  // No release handler is given, so the sheet stays at the height where the drag ends, unlike the
  // map's drawers, which settle at half or full.
  const { dragging, handlers } = useSheetDrag({
    size,
    // A drag is measured against the stage's height, the same box the sheet's percentage height
    // refers to, with the window's as a fallback before the stage is mounted.
    span: () => stage.current?.clientHeight ?? window.innerHeight,
    onDrag: (next) => {
      setSize(clampFilterSize(next));
    },
  });

  // The header's two heights come from its texts as laid out in the width left by the insets.
  const textWidth = Math.max(0, width - 64);
  // Without ticks there is no summary, and its height counts as 0 below, which also drops the
  // margin under it.
  const summary = ticked.length > 0 ? l10n.selectedFilter(ticked.map(String).join(', ')) : undefined;
  const summaryStyle = texts.bodyXSmall ?? theme.textTheme.bodySmall;
  const measure = (text: string, style: TextStyle, maxLines?: number) =>
    measurer.measureText(text, style, { maxWidth: textWidth, maxLines }).height;
  // The title is measured in both of its styles because the distance over which the header
  // collapses is the difference between the two full heights. The summary is measured with at most
  // 10 lines.
  const layout = filterHeaderLayout({
    offset,
    expandedTitleHeight: measure(l10n.filterBy, theme.textTheme.headlineSmall),
    collapsedTitleHeight: measure(l10n.filterBy, theme.textTheme.labelLarge),
    summaryHeight: summary === undefined ? 0 : measure(summary, summaryStyle, 10),
  });
  const titleStyle = TextStyle.lerp(theme.textTheme.headlineSmall, theme.textTheme.labelLarge, layout.progress);

  // Builds one group of checkboxes for a feature type, in the order of the possible options. A
  // type without options gives null, so no heading stands over an empty group.
  const section = (type: FeatureType, title: string) => {
    const options = possible.filter((o) => o.type === type);
    if (options.length === 0) return null;
    return (
      <div role="group" aria-label={title}>
        <QMSectionTitle.tall text={title} />
        <hr className={styles.filterDivider} />
        {options.map((option) => {
          // Compared with equals, not by identity, since the selected options need not be the same
          // objects as the possible ones.
          const on = ticked.some((t) => t.equals(option));
          return (
            <div key={`${option.type}-${option.id}`} className={styles.filterRow}>
              <QMListTile.checkbox
                value={on}
                onChanged={() => {
                  // Makes a new array either way, as React needs to see a change. A new tick goes
                  // to the end, so the summary lists the filters in the order they were ticked.
                  setTicked(on ? ticked.filter((t) => !t.equals(option)) : [...ticked, option]);
                }}
                title={<span className={styles.filterName}>{option.name}</span>}
                padding={{ top: 4, right: 0, bottom: 4, left: 0 }}
              />
            </div>
          );
        })}
      </div>
    );
  };
  // On the modal's stage, which hands the sheet the whole screen: the sheet sits at its bottom, as high as its size.
  return (
    <div ref={stage} className={styles.filterStage}>
      <div
        ref={body}
        className={`${styles.filterSheet} ${dragging ? '' : styles.sheetSettling}`}
        // The stage lets taps through to the scrim; the sheet takes them again.
        style={{ height: `${String(size * 100)}%`, pointerEvents: 'auto' }}
        data-testid="shop_map_filter_sheet"
        data-size={size.toFixed(3)}
      >
        <div className={styles.filterBody}>
          <QMScrollShadow color={colors.shadowDefault.withOpacity(0.05)} size={6} duration={250}>
            <div
              className={styles.filterScroll}
              onScroll={(e) => {
                // Each scroll step renders the header anew; an offset below 0, as in an elastic
                // overscroll, is held at the expanded height by filterHeaderLayout.
                setOffset(e.currentTarget.scrollTop);
              }}
            >
              {/* The header's expanded place: the options start under it and scroll up beneath it. */}
              <div style={{ height: layout.expandedHeight }} aria-hidden="true" />
              {section(FeatureType.amenity, l10n.availability)}
              {section(FeatureType.specialty, l10n.specialties)}
            </div>
          </QMScrollShadow>
          <div
            className={`${styles.filterHeader} ${layout.shadow ? styles.headerShadow : ''}`}
            style={{ height: layout.height }}
            data-testid="shop_map_filter_header"
            data-collapse={layout.progress.toFixed(3)}
            {...handlers}
          >
            <h2
              className={styles.filterTitle}
              style={{ ...titleStyle?.toCss(), paddingTop: layout.titleTop, paddingBottom: layout.titleBottom }}
            >
              {l10n.filterBy}
            </h2>
            {summary !== undefined && (
              <p
                className={styles.filterSummary}
                aria-live="polite"
                style={{
                  ...summaryStyle.toCss(),
                  color: theme.colorScheme.onSecondary.toCss(),
                  marginBottom: layout.summaryBottom,
                }}
              >
                {summary}
              </p>
            )}
            <span className={styles.filterClose}>
              <QMCloseButton onPressed={() => route?.close(undefined)} />
            </span>
          </div>
        </div>
        <div className={styles.filterFooter}>
          <QMButton
            testId="shop_map_filter_clear"
            style="outlineLarge"
            label={l10n.clearAll}
            onPressed={() => {
              // Empties the working list and leaves the sheet open; the caller learns of it after
              // a save, which then returns an empty array.
              setTicked([]);
            }}
          />
          <QMButton
            testId="shop_map_filter_save"
            style="primaryLarge"
            label={l10n.saveWCount(ticked.length)}
            onPressed={() => route?.close(ticked)}
          />
        </div>
      </div>
    </div>
  );
}
