/*
 * Draws the head of an appointment in two sizes from plain values, without reading any bloc.
 * Status, window and date are each turned into display text by a small helper, and one shared
 * component lays them out. Both sizes go through that component, so a change to the layout affects
 * the cards and the details page alike.
 */
import {
  AvatarDimension,
  OverflowTextList,
  QMAssets,
  QMAvatar,
  QMTextBadge,
  textBadgeLooks,
  useSystemColors,
  useSystemTexts,
  useTheme,
} from '@kinloop/app_ui';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import { ServiceAppointmentRecordStatus } from '@kinloop/vehicle_repository';
import type { ReactElement } from 'react';
import { ServiceDateText } from '../../service_record/widgets/service_dates';
import styles from './service.module.css';

/** "8:00 AM - 10:00 AM" reads "8:00 am - 10:00 am"; another window gives the time of the date, lower-cased. */
export function appointmentTimeLine(serviceWindow: string | undefined, date: Date): string {
  // "8:00 AM - 10:00 AM" splits into five pieces: 8:00, AM, the dash, 10:00 and AM. "Morning"
  // gives one piece and a missing window gives undefined, so both fall through to the date.
  const parts = serviceWindow?.split(' ');
  if (parts?.length === 5) {
    // The length check does not narrow the array's type, hence the cast. The empty slot skips the
    // dash, which is written back in the result.
    const [from, fromPeriod, , to, toPeriod] = parts as [string, string, string, string, string];
    return `${from} ${fromPeriod.toLowerCase()} - ${to} ${toPeriod.toLowerCase()}`;
  }
  return ServiceDateText.appointmentTime(date);
}

/**
 * The look is the stem of two keys in textBadgeLooks: "good" leads to goodTextStyle and
 * goodBackgroundColor. The const assertions keep the stems as literal types, so a stem without
 * matching keys fails to compile.
 */
function appointmentBadgeOf(status: ServiceAppointmentRecordStatus | undefined, l10n: AppLocalizations) {
  switch (status) {
    case ServiceAppointmentRecordStatus.confirmed:
      return { text: l10n.confirmed, look: 'good' } as const;
    case ServiceAppointmentRecordStatus.cancelled:
      return { text: l10n.canceled, look: 'critical' } as const;
    case ServiceAppointmentRecordStatus.pending:
      return { text: l10n.pending, look: 'warn' } as const;
    // Takes in a missing status as well as values without a badge of their own.
    default:
      return { text: l10n.unknown, look: 'neutral' } as const;
  }
}

export interface AppointmentSummaryProps {
  readonly status: ServiceAppointmentRecordStatus | undefined;
  readonly vehicleImageUrl: string | undefined;
  /**
   * Supplies the day, and also the time when the window cannot be split into its five pieces.
   */
  readonly date: Date;
  readonly serviceWindow: string | undefined;
  readonly serviceTitles: readonly string[];
  readonly vehicleName: string;
}

/**
 * The size changes only the text styles of the titles and of the day and time lines; avatar,
 * vehicle name and badge look the same in both. Titles are cut at three lines, with a localized
 * count of those left out.
 */
function Summary({ size, ...props }: AppointmentSummaryProps & { readonly size: 'medium' | 'large' }): ReactElement {
  const l10n = useL10n();
  const theme = useTheme();
  const texts = useSystemTexts();
  const colors = useSystemColors();
  const badge = appointmentBadgeOf(props.status, l10n);
  const titleStyle = size === 'medium' ? texts.labelXLarge : texts.displayXSmall;
  const timeStyle = size === 'medium' ? theme.textTheme.bodyMedium : theme.textTheme.bodyLarge;
  return (
    <div className={styles.summary} data-testid="appointment_summary">
      <div className={styles.summaryHead}>
        <QMAvatar
          dimension={AvatarDimension.fortyPx}
          imageUrl={props.vehicleImageUrl}
          fit="contain"
          fallbackBuilder={() => QMAssets.icons.vehicle.svg({ width: 24 })}
        />
        <span
          className={styles.summaryVehicle}
          style={theme.textTheme.bodySmall.copyWith({ color: colors.textSecondary }).toCss()}
        >
          {props.vehicleName}
        </span>
        <QMTextBadge
          text={badge.text}
          style={textBadgeLooks()[`${badge.look}TextStyle`]}
          backgroundColor={textBadgeLooks()[`${badge.look}BackgroundColor`]}
        />
      </div>
      <div className={styles.summaryTitles}>
        <OverflowTextList
          items={props.serviceTitles}
          maxLines={3}
          separator=", "
          moreBuilder={(left) => l10n.plusMore(left)}
          style={titleStyle}
        />
      </div>
      <p className={styles.summaryDate} style={timeStyle.toCss()} data-testid="appointment_summary_date">
        {ServiceDateText.appointmentDay(props.date)}
      </p>
      <p style={timeStyle.toCss()} data-testid="appointment_summary_time">
        {appointmentTimeLine(props.serviceWindow, props.date)}
      </p>
    </div>
  );
}

/**
 * The head of an appointment: the vehicle and the status badge, the service titles, the day and the time. `medium`
 * sits on the Service tab's cards, `large` tops an appointment's details page.
 */
export const AppointmentSummary = {
  medium: (props: AppointmentSummaryProps): ReactElement => <Summary size="medium" {...props} />,
  large: (props: AppointmentSummaryProps): ReactElement => <Summary size="large" {...props} />,
};
