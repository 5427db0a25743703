/*
 * Draws the trip parts of the drawer: a person's latest trip in a box with a small map, and the
 * addresses, figures and driving-event counts of one drawn trip. The small map finds its person in
 * the state of CommunityMapBloc, while the other parts are handed a person or trip as a prop and
 * keep no copy of it. Taps leave in one of three ways: as an event to the bloc, as a call to the
 * drawer's navigation, or as a modal sheet. The texts for distance, duration, speed and clock time
 * come from shared helpers, so a change of format belongs there.
 */
import {
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMListTile,
  QMLoadingIndicator,
  kitLoadingLabel,
  useModalSheetRoute,
  useModalSheets,
  type SvgGenImage,
} from '@kinloop/app_ui';
import { useBloc, useBlocState } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import type { InsightTrip } from '@kinloop/insight_repository';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import {
  FitAllMarkers,
  QuenmoorMap,
  QuenmoorMapController,
  ZoomLevel,
  type MapMarkerData,
} from '@kinloop/quenmoor_map';
import { format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { DateTimeHelper } from '../../../extension/date_helper';
import { CommunityMapBloc } from '../../../community_map/bloc/community_map_bloc';
import { TripSelected } from '../../../community_map/bloc/community_map_event';
import { type PersonEntity, type TripEntity } from '../../../community_map/bloc/map_entities';
import {
  CommunityMapEmpty,
  CommunityMapLoading,
  CommunityMapReady,
} from '../../../community_map/bloc/community_map_state';
import { tripEntityToLine } from '../../../community_map/view/entity_markers';
import {
  insightTripMiles,
  topSpeedText,
  tripDistanceText,
  tripDurationText,
  tripEventDisplayName,
} from '../../../extension/trip_text';
import { DrawerTripIncidentHeader, drawerPerson } from '../drawer_headers';
import { useDrawerNavigation } from '../drawer_navigation';
import styles from '../../widgets/drawer.module.css';
import { useMounted } from '../../../extension/use_mounted';

/**
 * Both fits live outside the component, so every render passes the same objects. This one goes to
 * the map as its fit behaviour; the next, with 20 on each side, goes with the explicit rezoom once
 * the route is there.
 */
const smallMapFit = new FitAllMarkers({ left: 32, top: 32, right: 32, bottom: 48 });
const smallMapRefit = new FitAllMarkers({ left: 20, top: 20, right: 20, bottom: 20 });
const smallLine = { outerDiameter: 8, innerDiameter: 4, lineWidth: 2.54, borderWidth: 0 };

/** The latest trip's route on a small still map: start, line and end, never its driving events. */
export function DrawerSectionPersonTripsMap() {
  // Every hook is called before the first early return, because React needs the same hooks in the
  // same order on each render, whatever the bloc's state is.
  const bloc = useBloc(CommunityMapBloc);
  const state = useBlocState(bloc);
  // The lazy initializer builds one controller for the component's whole life, so the rezoom in
  // onMapReady reaches the same map that received it as a prop.
  const [controller] = useState(() => new QuenmoorMapController());
  // Empty until onMapReady fills it, so the map first renders without any route.
  const [markers, setMarkers] = useState<MapMarkerData[]>([]);
  const mounted = useMounted();
  if (state instanceof CommunityMapLoading) {
    return <QMLoadingIndicator.logo label={kitLoadingLabel} width={72} height={64} />;
  }
  // Narrows the state to CommunityMapReady, which the read of focusedEntity below depends on. Any
  // state that is neither loading nor ready draws nothing.
  if (state instanceof CommunityMapEmpty || !(state instanceof CommunityMapReady)) return null;
  const person = drawerPerson(state.focusedEntity);
  if (!person) {
    return (
      <span data-testid="loading_indicator">
        <QMLoadingIndicator label={kitLoadingLabel} width={40} height={40} />
      </span>
    );
  }
  // Uses the person of the render that created this callback. Without a latest trip it returns
  // early: the markers stay empty and the camera is not moved.
  const onMapReady = () => {
    const trip = person.latestTripMapEntity;
    if (!trip) return;
    // After the frame in which the map became ready, and only while still shown.
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      const line = tripEntityToLine(trip, false, smallLine);
      // The new list takes effect in state only with the next render, so the rezoom below is given
      // `line` itself; `markers` would still be the old list here.
      setMarkers(line);
      // An empty line gives nothing to fit, so the rezoom is skipped.
      if (line.length > 0) controller.rezoomMap(line, { fitBehavior: smallMapRefit });
    });
  };
  return (
    <QuenmoorMap
      markers={markers}
      fitBehavior={smallMapFit}
      onScreenPadding={{ left: 0, top: 0, right: 0, bottom: 16 }}
      controller={controller}
      onMapReady={onMapReady}
      isStatic
      initialFitMaxZoom={ZoomLevel.someBuildings}
      testId="drawer_trip_map"
      loadingLabel={kitLoadingLabel}
    />
  );
}

/**
 * Works on the plain InsightTrip, not on a TripEntity. The button wraps only the texts; the map
 * sits beside it, so a tap on the map does not go through this click handler.
 */
function LatestTripDetails({ trip }: { trip: InsightTrip }) {
  const l10n = useL10n();
  const bloc = useBloc(CommunityMapBloc);
  // Either event may be missing. The names are asked for in both cases, but the clock range is
  // drawn only when both exist, so half a range such as "10:00 am -" never appears.
  const start = trip.startEvent;
  const end = trip.endEvent;
  return (
    <div className={styles.latest}>
      <div className={styles.latestTexts}>
        <span className={styles.latestLabel}>{l10n.latestTrip}</span>
        <button
          type="button"
          className={styles.latestTap}
          data-testid="person_drawer_latest_trip_gest_detector"
          onClick={() => {
            // The event carries the whole trip rather than its id.
            bloc.add(new TripSelected(trip));
          }}
        >
          <span className={styles.fromTo}>
            {QMAssets.icons.toFrom.svg({ width: 16, height: 40 })}
            <span className={styles.latestTexts}>
              <span className={styles.oneLine}>{tripEventDisplayName(start)}</span>
              <span className={styles.oneLine}>{tripEventDisplayName(end)}</span>
            </span>
          </span>
          <span className={styles.figures}>
            <span>{tripDistanceText(insightTripMiles(trip), l10n)}</span>
            <span className={styles.dot} aria-hidden="true" />
            {start && end ? (
              <span>
                {DateTimeHelper.formattedTimeLowerCaseAmPm(start.time)} -{' '}
                {DateTimeHelper.formattedTimeLowerCaseAmPm(end.time)}
              </span>
            ) : null}
          </span>
        </button>
      </div>
      <div className={styles.tripMap}>
        <DrawerSectionPersonTripsMap />
      </div>
    </div>
  );
}

/** A person's latest trip, boxed, over the row that opens the person's trip log. */
export function DrawerSectionPersonTrips({ person }: { person: PersonEntity }) {
  const l10n = useL10n();
  const navigation = useDrawerNavigation();
  // Takes the last entry as the latest, so this relies on the group listing its trips oldest
  // first: of [a, b, c] it picks c. A missing group and an empty list both give undefined.
  const trip = person.latestTripGroup?.trips.at(-1);
  // Without a trip the whole box goes, including the row that opens the trip log.
  if (!trip) return null;
  return (
    <div className={`${styles.box} ${styles.column}`} data-testid="drawer_section_person_trips">
      <LatestTripDetails trip={trip} />
      <div className={styles.divider} />
      <QMListTile.caretRightTrailing
        viewKey="community_map_drawer_view_log"
        title={<span className={styles.centredLine}>{l10n.viewAllTrips}</span>}
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        onTap={() => {
          navigation.openTripLog({
            userId: person.person.userId,
            userName: person.person.firstName,
            isCurrentUser: person.isCurrentUser,
          });
        }}
      />
    </div>
  );
}

/** The from-and-to line: a hollow ring at the top, a filled dot at the bottom, a line between. */
function ToFromPainter({ height }: { height: number }) {
  const w = 16;
  // Centre of the ring. The line starts at top + 3, on the ring's own stroke, so the inside of the
  // ring stays empty.
  const top = 8;
  // Keeps the dot 8 above the lower edge, but never above the start of the line. A height of 56
  // gives a line from 11 to 48; a height of 10 would give 2, so 11 is used and the line shrinks to
  // nothing instead of running upward.
  const bottom = Math.max(top + 3, height - 8);
  return (
    <svg width={w} height={height} aria-hidden="true" className={styles.toFromLine}>
      <line x1={w / 2} y1={top + 3} x2={w / 2} y2={bottom} stroke="currentColor" strokeWidth={2} />
      <circle cx={w / 2} cy={top} r={3} fill="none" stroke="currentColor" strokeWidth={2} />
      <circle cx={w / 2} cy={bottom} r={4} fill="currentColor" />
    </svg>
  );
}

/** The start title: the location name, else the display address, else nothing. */
export function tripTitle(name: string | undefined, address: string | undefined): string {
  // Tests for truth, not for undefined, so an empty name falls through like a missing one: '' with
  // '1 Main St' gives '1 Main St'.
  if (name) return name;
  if (address) return address;
  return '';
}

/** Where a drawn trip started and ended, with the clock times, joined by the from-and-to line. */
export function TripAddressRow({ trip }: { trip: TripEntity }) {
  const t = trip.trip;
  const startTitle = tripTitle(t.startLocationName, t.startAddress);
  const endTitle = tripTitle(t.endLocationName, t.endAddress);
  // A missing time becomes empty text, and its title is still shown.
  const startTime = t.startTime ? DateTimeHelper.formattedTimeLowerCaseAmPm(t.startTime) : '';
  const endTime = t.endTime ? DateTimeHelper.formattedTimeLowerCaseAmPm(t.endTime) : '';
  const column = useRef<HTMLDivElement>(null);
  // Height before anything is measured: two titles of one line each with the gap between them, 20
  // + 16 + 20 = 56.
  const [height, setHeight] = useState(56);
  // Measures after the rows are in the document and again when a title changes. The height has to
  // come from the DOM because how a title wraps depends on the width it gets.
  useEffect(() => {
    const el = column.current;
    if (!el) return undefined;
    const measure = () => {
      // The first child must be the start row and the last child the end row; another element
      // placed before or after them in the column would be measured instead. The fallback of 20 is
      // one line.
      const first = el.firstElementChild?.getBoundingClientRect().height ?? 20;
      const last = el.lastElementChild?.getBoundingClientRect().height ?? 20;
      // The line spans both titles, each at most two lines high.
      const lineHeight = 20;
      // A start row of 40 and an end row of 20 give 40 + 16 + 20 = 76. A row of 60 counts as 40
      // only.
      setHeight(Math.min(first, 2 * lineHeight) + 16 + Math.min(last, 2 * lineHeight));
    };
    measure();
    // Catches size changes that come without new titles, such as a narrower column that wraps a
    // title onto a second line.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Without this, each change of title would leave one more observer running, and the last would
    // outlive the row.
    return () => {
      observer.disconnect();
    };
  }, [startTitle, endTitle]);
  return (
    <div className={styles.address} data-testid="trip_address_row">
      <ToFromPainter height={height} />
      <div ref={column} className={styles.addressColumn}>
        <div className={styles.addressRow}>
          <span className={styles.addressTitle}>{startTitle}</span>
          <span className={styles.addressTime}>{startTime}</span>
        </div>
        <div className={styles.addressRow}>
          <span className={styles.addressTitle}>{endTitle}</span>
          <span className={styles.addressTime}>{endTime}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * A trip without a start time is headed with today's date. The conversion is needed because
 * date-fns formats a native Date; 1 March 2024 becomes "FRIDAY, MAR 1".
 */
export function TripHeader({ trip }: { trip: TripEntity }) {
  const day = (trip.trip.startTime ?? DateTime.now()).toDate();
  return (
    <div className={styles.column} data-testid="trip_drawer_header">
      <span className={styles.tripDay}>{format(day, 'EEEE, MMM d').toUpperCase()}</span>
      <TripAddressRow trip={trip} />
    </div>
  );
}

export function DrawerSectionTrip({ trip }: { trip: TripEntity }) {
  const l10n = useL10n();
  const t = trip.trip;
  // Pairs of label and value in display order. The label is also the React key, so the three
  // labels must differ in every language. The duration counts clock minutes with the seconds cut
  // first: 10:00:59 to 10:38:58 shows 38 min, although less than 38 minutes passed.
  const figures: [string, string][] = [
    [l10n.distance, tripDistanceText(t.distanceMiles, l10n)],
    [l10n.time, tripDurationText(t.startTime, t.endTime, l10n)],
    [l10n.topSpeed, topSpeedText(t.topSpeedMph, l10n)],
  ];
  return (
    <dl className={styles.figureRow} data-testid="drawer_section_trip">
      {figures.map(([label, value]) => (
        <div key={label} className={styles.figure}>
          <dt className={styles.figureLabel}>{label}</dt>
          <dd className={styles.figureValue}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

type IncidentKind = 'harshBraking' | 'aggressiveCornering' | 'rapidAcceleration';
/**
 * The Record type makes the compiler demand a row for each kind. Labels are functions because this
 * table is built when the module loads, before a component can supply the localizations.
 */
const incidentRows: Record<IncidentKind, { label: (l10n: AppLocalizations) => string; icon: SvgGenImage }> = {
  harshBraking: { label: (l10n) => l10n.harshBraking, icon: QMAssets.icons.errorOutline },
  aggressiveCornering: { label: (l10n) => l10n.aggressiveCornering, icon: QMAssets.icons.aggressiveCornering },
  rapidAcceleration: { label: (l10n) => l10n.rapidAcceleration, icon: QMAssets.icons.rapidAcceleration },
};

/**
 * A count of 0 is drawn as "0", so a row never disappears. The kind also becomes part of the test
 * id.
 */
export function DrawerSectionTripIncidentRow({ kind, count }: { kind: IncidentKind; count: number }) {
  const l10n = useL10n();
  const row = incidentRows[kind];
  return (
    <div className={styles.incidentRow} data-testid={`trip_incident_${kind}`}>
      <span className={styles.incidentIcon}>{row.icon.svg({ width: 20, height: 20 })}</span>
      <span className={styles.incidentLabel}>{row.label(l10n)}</span>
      <span className={styles.incidentCount}>{count}</span>
    </div>
  );
}

function DrivingEventsSheet() {
  const l10n = useL10n();
  // Gives the route of the surrounding sheet, so this component has to be rendered inside one;
  // without a route the button does nothing.
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <div className={`${styles.column} ${styles.sheetContent}`}>
          <h2 className={`${styles.title} ${styles.sheetTitle}`}>{l10n.whatAreDrivingEvents}</h2>
          <p className={`${styles.small} ${styles.sheetText}`}>{l10n.insightIntoYourDrivingHabits}</p>
        </div>
      }
      actions={[
        <QMButton
          key="ok"
          style="primaryLarge"
          label={l10n.okGotIt}
          testId="ok_got_it"
          onPressed={() => {
            route?.close();
          }}
        />,
      ]}
    />
  );
}

export function CommunityTripDetailExplanation() {
  const l10n = useL10n();
  const sheets = useModalSheets();
  return (
    <QMListTile
      viewKey="trip_driving_events_explanation"
      title={<span className={styles.link}>{l10n.whatAreDrivingEvents}</span>}
      onTap={() => {
        // The sheet is passed as a builder, and nothing waits for it to close, hence the void.
        void sheets.show(() => <DrivingEventsSheet />, { isScrollControlled: true });
      }}
    />
  );
}

/**
 * Each count is the length of that kind's event list, so two harsh brakings and nothing else read
 * 2, 0, 0. The order of the rows is written out here and does not follow the table above.
 */
export function TripIncidentSection({ trip, showDrivingEvents }: { trip: TripEntity; showDrivingEvents: boolean }) {
  if (!showDrivingEvents) return null;
  const t = trip.trip;
  return (
    <div className={styles.incidents} data-testid="trip_incident_section">
      <DrawerTripIncidentHeader />
      <DrawerSectionTripIncidentRow kind="harshBraking" count={t.harshBrakingEvents.length} />
      <div className={styles.divider} />
      <DrawerSectionTripIncidentRow kind="aggressiveCornering" count={t.aggressiveCorneringEvents.length} />
      <div className={styles.divider} />
      <DrawerSectionTripIncidentRow kind="rapidAcceleration" count={t.rapidAccelerationEvents.length} />
      <div className={styles.divider} />
      <CommunityTripDetailExplanation />
    </div>
  );
}
