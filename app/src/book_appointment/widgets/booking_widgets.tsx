/*
 * Renders the pieces that the booking steps share: the bar with the vehicle row, the footer, the
 * bordered boxes, and the views that go inside them. The bar and vehicle row take their data from
 * context, namely the scheduling bloc and the booking navigation. The item views hold no state and
 * format what they get through props, using the localisations for wording and the wall-clock
 * helpers for dates. The estimate views turn commerce details into the items and totals of the
 * shared itemised list.
 */
import {
  AvatarDimension,
  QMAppBar,
  QMAssets,
  QMAvatar,
  QMBackButton,
  QMButton,
  QMCloseButton,
  QMDivider,
  type QMButtonProps,
} from '@kinloop/app_ui';
import { useBlocSelector } from '@kinloop/bloc';
import {
  CommerceServicesLocalizations,
  type CommerceAppointmentServiceEstimateDetails,
  type CommerceServiceShop,
  type CommerceUser,
  type WallClockDateTime,
} from '@kinloop/commerce_repository';
import { pascalCase, titleCase, useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { SearchResultAddress } from '@kinloop/places_repository';
import type { ReactElement, ReactNode } from 'react';
import { PriceRangeMixin } from '../../mixin/price_range_mixin';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import type { AdditionalInfoValues } from '../../schedule_service/bloc/schedule_service_state';
import {
  ServicesItemizedList,
  ServicesItemizedLists,
  type ServiceItem,
} from '../../service_record/widgets/services_itemized_list';
import { PaymentCardType, type PaymentDetails } from '../bloc/payment_details';
import styles from './book_appointment.module.css';
import { formattedPhoneOrAsStored } from '../../book_appointment_contact_info/bloc/book_appointment_contact_info_bloc';
import { useShowExitBookingDialog } from './exit_booking_dialog';
import { useBookAppointmentNavigation } from './book_appointment_navigation';
import { lowerMeridiem, monthDayYear, monthName, relativeDayName, shopSlotLine } from './wall_clock_format';

/** A step's footer: its one large primary button, then what the step adds under it. */
export function BookingFooter({
  children,
  ...button
}: Omit<QMButtonProps, 'style'> & { readonly children?: ReactNode }): ReactElement {
  // The spread comes after the style and would override it, so the Omit in the props type is what
  // keeps the footer button on its one style.
  return (
    <div className={styles.footer}>
      <QMButton style="primaryLarge" {...button} />
      {children}
    </div>
  );
}

/** The vehicle of the scheduling flow under every booking step's bar. */
export function BookAppointmentVehicleInfo(): ReactElement | null {
  const vehicle = useBlocSelector(ScheduleServiceBloc, (s) => s.vehicleInfo);
  // The bar renders this row unconditionally, so a flow without a vehicle drops just the row and
  // keeps the bar.
  if (!vehicle) return null;
  const picture = vehicle.shownImage;
  // A missing and an empty nickname count the same: ymm then moves up to the main line and is not
  // repeated below. With a nickname, that comes first and ymm follows as secondary text.
  const hasNickname = vehicle.nickname !== undefined && vehicle.nickname !== '';
  return (
    <div className={styles.vehicleRow} data-testid="book_appointment_vehicle_info">
      <QMAvatar
        dimension={AvatarDimension.fortyPx}
        imageUrl={picture}
        fit="cover"
        fallbackBuilder={() => QMAssets.icons.vehicle.svg({ width: 24 })}
      />
      <div className={styles.vehicleText}>
        <span>{hasNickname ? vehicle.nickname : vehicle.ymm}</span>
        {hasNickname && <span className={styles.secondary}>{vehicle.ymm}</span>}
      </div>
    </div>
  );
}

/** "Book Appointment", the step of 4, back (optional) and the close control that opens the exit sheet. */
export function BookingAppBar({ step, withBack = false }: { readonly step: number; readonly withBack?: boolean }) {
  const l10n = useL10n();
  const navigation = useBookAppointmentNavigation();
  const showExit = useShowExitBookingDialog();
  return (
    <>
      <QMAppBar.progress
        title={titleCase(l10n.bookAppointment)}
        currentStep={step}
        totalSteps={4}
        leading={
          withBack ? (
            <QMBackButton
              onPressed={() => {
                // Going back pops the step without asking; the confirmation belongs to the close
                // control.
                navigation.back();
              }}
            />
          ) : undefined
        }
        actions={[
          <QMCloseButton
            key="close"
            onPressed={() => {
              // The promise can be dropped because the hook itself acts on the answer once the
              // sheet closes.
              void showExit();
            }}
          />,
        ]}
      />
      <BookAppointmentVehicleInfo />
    </>
  );
}

/** The bordered box of one booking item, with an optional link on the right. */
export function AppointmentInfoContainer({
  children,
  viewKey,
  onEdit,
  editText,
  editLabel,
}: {
  readonly children: ReactNode;
  readonly viewKey?: string;
  /**
   * Decides whether there is a link at all; without it, editText and editLabel have no effect.
   */
  readonly onEdit?: () => void;
  /**
   * Replaces the localised edit word when given. The fallback applies to a missing text, not to an
   * empty one.
   */
  readonly editText?: string;
  /** The link's accessible name, when the visible text alone does not say what it edits. */
  readonly editLabel?: string;
}): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.infoBox} data-testid={viewKey}>
      <div className={styles.infoContent}>{children}</div>
      {onEdit && (
        <button type="button" className={styles.linkButton} aria-label={editLabel} onClick={onEdit}>
          {editText ?? l10n.edit}
        </button>
      )}
    </div>
  );
}

/** A shop slot on one line; a mobile visit as its date over the day name and the arrival window. */
export function AppointmentTimeView({
  date,
  arrivalWindow,
  now = () => new Date(),
}: {
  readonly date: WallClockDateTime;
  readonly arrivalWindow?: string | undefined;
  /**
   * A function rather than a date, so the current time is read at each render of a mobile visit;
   * passing a fixed one makes the relative day name predictable.
   */
  readonly now?: () => Date;
}): ReactElement {
  const l10n = useL10n();
  // The missing window is what marks a shop slot, so an empty string would still take the two-line
  // mobile layout. The clock is not consulted on this path.
  if (arrivalWindow === undefined) return <span>{shopSlotLine(date)}</span>;
  return (
    <>
      <span>{monthDayYear(date.date)}</span>
      <span className={styles.dotRow}>
        <span>{relativeDayName(date.date, now(), l10n)}</span>
        <span className={styles.dot} aria-hidden="true" />
        <span>{lowerMeridiem(arrivalWindow)}</span>
      </span>
    </>
  );
}

/**
 * The phone goes through the contact step's formatter, as in the address and drop-off views below,
 * so a change to that helper shows in all three.
 */
export function ContactInfoView({ contact }: { readonly contact: CommerceUser }): ReactElement {
  return (
    <>
      <span>{`${contact.firstName} ${contact.lastName}`}</span>
      <span>{contact.email}</span>
      <span>{formattedPhoneOrAsStored(contact.phone)}</span>
    </>
  );
}

/**
 * Combines two sources: the street address comes from the place search result, the phone from the
 * contact.
 */
export function RepairAddressView({
  contact,
  address,
}: {
  readonly contact: CommerceUser;
  readonly address: SearchResultAddress;
}): ReactElement {
  const l10n = useL10n();
  return (
    <>
      <span>{l10n.repairAddressString(address.street, address.city, address.stateCode, address.postalCode)}</span>
      <span>{formattedPhoneOrAsStored(contact.phone)}</span>
    </>
  );
}

/**
 * The rating keeps one decimal and the count is rounded to a whole number, so 4.66 with 128
 * ratings reads "4.7 (128)" and a rating of 4 reads "4.0".
 */
export function DropOffLocationView({ shop }: { readonly shop: CommerceServiceShop }): ReactElement {
  const l10n = useL10n();
  return (
    <div className={styles.infoContent} data-testid="booking_drop_off_location">
      <span className={styles.dotRow}>
        <span>{shop.name}</span>
        <span className={styles.star}>
          {QMAssets.icons.star.svg({ width: 13 })}
          <span>{`${shop.rating.toFixed(1)} (${Math.round(shop.ratingCount)})`}</span>
        </span>
      </span>
      <span>{l10n.repairAddressString(shop.address, shop.city, shop.state, shop.postcode)}</span>
      <span>{formattedPhoneOrAsStored(shop.mainPhoneNumber)}</span>
    </div>
  );
}

/** A service with its price range and the taxes disclaimer. */
export function SimpleEstimateView({
  name,
  additionalInfo,
  min,
  max,
  toRange,
}: {
  /**
   * Put into pascal case before the title lookup, in the same way as the itemised list does, so
   * both views name a service alike.
   */
  readonly name: string;
  readonly additionalInfo?: AdditionalInfoValues | undefined;
  /**
   * Handed to the price label as the start price and may be absent; max is required and goes in as
   * the price itself.
   */
  readonly min?: number | undefined;
  readonly max: number;
  readonly toRange: boolean;
}): ReactElement {
  const l10n = useL10n();
  return (
    <>
      <span>{CommerceServicesLocalizations.getServiceTitle(l10n, pascalCase(name), additionalInfo ?? new Map())}</span>
      <span data-testid="booking_estimate_price">
        {PriceRangeMixin.getPriceLabel({ startPrice: min, price: max }, l10n, toRange)}
      </span>
      <span className={styles.secondary}>{l10n.servicePriceDisclaimer}</span>
    </>
  );
}

/**
 * Turns one estimate detail into an item of the list, with its components in reverse order: a, b,
 * c is listed as c, b, a. The spread copies the array first because reverse works in place;
 * without the copy, each render would flip the caller's own array again.
 */
function serviceItemOf(detail: CommerceAppointmentServiceEstimateDetails, l10n: AppLocalizations): ServiceItem {
  return {
    name: CommerceServicesLocalizations.getServiceTitle(l10n, pascalCase(detail.name), detail.additionalInfo),
    totalCost: detail.price,
    components: [...detail.components].reverse().map((c) => ({
      name: c.name,
      price: c.price,
      quantity: c.quantity,
      type: c.type,
      unit: c.unit,
      unitPrice: c.unitPrice,
    })),
  };
}

/** The estimate's itemised price list with its total. */
export function ItemizedEstimateView({
  details,
  compact = false,
}: {
  readonly details: readonly CommerceAppointmentServiceEstimateDetails[];
  /**
   * Drops the closing note about the final estimate; the items and the total stay.
   */
  readonly compact?: boolean;
}): ReactElement {
  const l10n = useL10n();
  // Adds up the service prices, not their components, so the total matches the cost shown per
  // service: 80 and 45.5 give 125.5. The starting value of 0 makes an empty estimate total 0
  // instead of throwing.
  const total = details.reduce((sum, d) => sum + d.price, 0);
  return (
    <>
      <ServicesItemizedList list={ServicesItemizedLists.services(details.map((d) => serviceItemOf(d, l10n)))} />
      <QMDivider />
      <ServicesItemizedList list={ServicesItemizedLists.total(total)} />
      {!compact && <span className={styles.secondary}>{l10n.pleaseNoteFinalEstimate}</span>}
    </>
  );
}

/**
 * The Record type demands an entry for each card type, so adding a member to PaymentCardType fails
 * to compile until it has a label here. The table is built per call because its texts depend on
 * the current localisations.
 */
export function cardTypeLabel(type: PaymentCardType, l10n: AppLocalizations): string {
  const labels: Record<PaymentCardType, string> = {
    alelo: l10n.alelo,
    americanExpress: l10n.americanExpress,
    cabal: l10n.cabal,
    carnet: l10n.carnet,
    confiable: l10n.confiable,
    dankort: l10n.dankort,
    dinersClub: l10n.dinersClub,
    discover: l10n.discover,
    elo: l10n.elo,
    jcb: l10n.jcb,
    maestro: l10n.maestro,
    masterCard: l10n.masterCard,
    naranja: l10n.naranja,
    unknown: l10n.unknown,
    verve: l10n.verve,
    visa: l10n.visa,
  };
  return labels[type];
}

/** "*****4242" over the card type and "July 2027". */
export function PaymentDetailsView({ details }: { readonly details: PaymentDetails }): ReactElement {
  const l10n = useL10n();
  // The 9 is the full width and not the number of stars, so four digits get 9 - 4 = 5 of them.
  // Number makes "7" and "07" the same month for monthName.
  return (
    <>
      <span>{details.lastFour.padStart(9, '*')}</span>
      <span className={styles.dotRow}>
        <span>{cardTypeLabel(details.cardType, l10n)}</span>
        <span className={styles.dot} aria-hidden="true" />
        <span>{`${monthName(Number(details.month))} ${details.year}`}</span>
      </span>
    </>
  );
}
