/*
 * Draws the health tab's tiles for battery or fuel range, odometer, tire pressure and oil life.
 * The exported tiles format their own readings and wrap them in the private Tile, whose
 * data-section is the name an alert refers to. A missing reading never removes a tile; it becomes
 * a dash, a no-data text or 0. Percentages and pressures are truncated for display, while bars and
 * rings receive the untruncated number. The only state held here is the unit chosen in RangeTile.
 */
import {
  getHealthStateLinearGradient,
  getHealthStateSweepGradient,
  LinearIndicator,
  QMActionChip,
  QMTooltipAccordion,
  RingIndicator,
  useSystemColors,
} from '@kinloop/app_ui';
import { titleCase, useL10n } from '@kinloop/l10n';
import { MetricStatus } from '@kinloop/vehicle_repository';
import { useState, type ReactNode } from 'react';
import styles from '../my_garage.module.css';
import { milesText } from './health_format';

type Status = MetricStatus | undefined;

function SectionTitle({ text }: { readonly text: string }) {
  return <h3 className={styles.sectionTitle}>{text}</h3>;
}

/** One tile of the health tab; an alert scrolls to it by its section. */
function Tile({
  section,
  label,
  children,
}: {
  /**
   * Goes into both data-section and the test id. It has to equal a VehicleHealthStatsSections name
   * for an alert to find the tile, and as a plain string it is not checked by the compiler.
   */
  readonly section: string;
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.tile} data-section={section} data-testid={`health_tile_${section}`} aria-label={label}>
      {children}
    </section>
  );
}

/**
 * The values double as section names of the tiles, so they must stay equal to those in the alert
 * table.
 */
export type RangeType = 'battery' | 'fuel';
type Unit = 'miles' | 'percentage';

/** Battery or fuel: the range in miles or percent, and a bar of the percentage. */
export function RangeTile({
  percentage,
  range,
  status,
  type,
}: {
  /**
   * Percent on a scale of 0 to 100, not a fraction: 22 is shown as 22% and fills the bar to 0.22.
   */
  readonly percentage?: number | undefined;
  readonly range?: number | undefined;
  readonly status: Status;
  readonly type: RangeType;
}) {
  const l10n = useL10n();
  const colors = useSystemColors();
  // Held per tile, so switching fuel to percent leaves the battery tile in miles.
  const [unit, setUnit] = useState<Unit>('miles');
  const title = type === 'battery' ? l10n.batteryRange : l10n.fuelRange;
  // A missing reading puts a dash into the unit's own text, so the unit stays visible. Percentages
  // are truncated, 22.9 giving 22, whereas milesText rounds, 1234.6 giving 1,235.
  const value =
    unit === 'percentage'
      ? l10n.percentUnitValue(percentage === undefined ? '-' : String(Math.trunc(percentage)))
      : range === undefined
        ? l10n.distanceInMiles('-')
        : milesText(range, l10n);
  // The bar follows the percentage whichever unit is chosen, and a missing one draws as 0. For the
  // battery it also gets a limit of 0.9, on the same scale of 0 to 1 as its value and in line with
  // the 90% caption under it.
  return (
    <Tile section={type} label={title}>
      <div className={styles.tileHeader}>
        <SectionTitle text={title} />
        <div className={styles.chips} role="group" aria-label={title}>
          <QMActionChip.miniOutline
            label={l10n.mi}
            isSelected={unit === 'miles'}
            onSelected={() => {
              setUnit('miles');
            }}
          />
          <QMActionChip.miniOutline
            label="%"
            isSelected={unit === 'percentage'}
            onSelected={() => {
              setUnit('percentage');
            }}
          />
        </div>
      </div>
      <span className={styles.value} data-testid={`health_value_${type}`}>
        {value}
      </span>
      <LinearIndicator
        label={title}
        value={(percentage ?? 0) / 100}
        barHeight={8}
        gradient={getHealthStateLinearGradient(status)}
        trackColor={colors.surfaceSubtle}
        limit={type === 'battery' ? 0.9 : undefined}
      />
      {type === 'battery' && <span className={styles.caption}>{titleCase(l10n.ninetyPercentChargeLimit)}</span>}
    </Tile>
  );
}

/** The odometer reading, with an "Edit" link for a vehicle whose reading is entered by hand. */
export function OdometerTile({
  odometer,
  onEdit,
}: {
  /**
   * A missing reading is shown as 0 miles, unlike the dash of the other tiles.
   */
  readonly odometer?: number | undefined;
  /**
   * Its presence alone decides whether the Edit link appears; the tile does not look at the
   * vehicle.
   */
  readonly onEdit?: (() => void) | undefined;
}) {
  const l10n = useL10n();
  return (
    <Tile section="odometer" label={l10n.odometer}>
      <SectionTitle text={l10n.odometer} />
      <div className={styles.mileageRow}>
        <span className={styles.value}>{milesText(odometer ?? 0, l10n)}</span>
        {onEdit && (
          <button type="button" className={styles.link} onClick={onEdit} aria-label={`${l10n.edit} ${l10n.odometer}`}>
            {l10n.edit}
          </button>
        )}
      </div>
    </Tile>
  );
}

/** Each gauge's name for a screen reader: the ring shows only the side, which two tires share. */
const tirePositionNames = {
  fl: 'Front left',
  fr: 'Front right',
  rl: 'Rear left',
  rr: 'Rear right',
} as const;

function TirePressureGauge({
  position,
  status,
  pressure,
}: {
  position: keyof typeof tirePositionNames;
  status: Status;
  pressure?: number | undefined;
}) {
  const l10n = useL10n();
  // The side decides the ring's letter and the layout; front or rear is told only by the label and
  // by the place in the column.
  const side = position === 'fl' || position === 'rl' ? 'L' : 'R';
  // 35.6 becomes 35psi. Only undefined counts as missing, so a reading of 0 is shown as 0psi.
  const reading = pressure === undefined ? l10n.noData : `${Math.trunc(pressure)}${l10n.psi.toLowerCase()}`;
  // Created once and placed by the branches below: after the reading on the left side, before it
  // on the right, which mirrors the two columns.
  const ring = (
    <RingIndicator
      label={tirePositionNames[position]}
      valueText={reading}
      gradient={getHealthStateSweepGradient(status ?? null)}
      value={pressure ?? 0}
    >
      <span>{side === 'L' ? l10n.l : l10n.r}</span>
    </RingIndicator>
  );
  return (
    <div className={styles.gauge}>
      {/* The gauge carries the reading as its value; read once. */}
      {side === 'L' ? (
        <>
          <span aria-hidden="true">{reading}</span>
          {ring}
        </>
      ) : (
        <>
          {ring}
          <span aria-hidden="true">{reading}</span>
        </>
      )}
    </div>
  );
}

/**
 * Pressures may be left out, but the four status keys are required even when their value is
 * undefined, so the compiler notices a forgotten one.
 */
export interface TirePressures {
  readonly fl?: number | undefined;
  readonly fr?: number | undefined;
  readonly rl?: number | undefined;
  readonly rr?: number | undefined;
  readonly flStatus: Status;
  readonly frStatus: Status;
  readonly rlStatus: Status;
  readonly rrStatus: Status;
}

/**
 * The gauges are laid out by column, so document and reading order is fl, rl, fr, rr; the tile's
 * test relies on it.
 */
export function TirePressureTile({ pressures: p }: { readonly pressures: TirePressures }) {
  const l10n = useL10n();
  return (
    <Tile section="pressureTire" label={l10n.tirePressure}>
      <QMTooltipAccordion
        title={l10n.tirePressure}
        cardTitle={l10n.tirePressureInformationQuestion}
        cardText={l10n.tirePressureInformationAnswer}
      />
      <div className={styles.gauges}>
        <div className={styles.gaugeColumn}>
          <TirePressureGauge position="fl" status={p.flStatus} pressure={p.fl} />
          <TirePressureGauge position="rl" status={p.rlStatus} pressure={p.rl} />
        </div>
        <div className={styles.gaugeColumn}>
          <TirePressureGauge position="fr" status={p.frStatus} pressure={p.fr} />
          <TirePressureGauge position="rr" status={p.rrStatus} pressure={p.rr} />
        </div>
      </div>
    </Tile>
  );
}

export function OilLifeTile({ oil, status }: { readonly oil?: number | undefined; readonly status: Status }) {
  const l10n = useL10n();
  // Any other status, undefined included, has no word. The template then ends in a space, which
  // trim removes: 64 with green gives "64% Good", without a status "64%". When oil is undefined
  // the dash stands alone and the word is not used.
  const word =
    status === MetricStatus.green
      ? l10n.good
      : status === MetricStatus.yellow
        ? l10n.fair
        : status === MetricStatus.red
          ? l10n.poor
          : '';
  return (
    <Tile section="oilLife" label={l10n.oilLife}>
      <QMTooltipAccordion
        title={l10n.oilLife}
        cardTitle={l10n.oilLifeInformationQuestion}
        cardText={l10n.oilLifeInformationAnswer}
      />
      <span className={styles.value} data-testid="health_value_oilLife">
        {oil === undefined ? '-' : `${l10n.percentUnitValue(String(Math.trunc(oil)))} ${word}`.trim()}
      </span>
    </Tile>
  );
}
