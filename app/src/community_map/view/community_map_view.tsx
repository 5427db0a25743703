/*
 * Shows the community map in whatever state its bloc is: a prompt when there is no community or
 * loading failed, an indicator while loading, and otherwise the map with its controls and drawer.
 * User actions go to the bloc as events, and the new states come back through a listener that
 * decides which markers to draw and how the camera moves. The first camera fit needs both a ready
 * map and a measured drawer, in either order. After that, refs shared by the callbacks remember
 * whether the camera still stands on a fit, so that a change in the drawer's height repeats it but
 * does not undo the user's own panning or zooming.
 */
import {
  AvatarDimension,
  PromptPage,
  QMActionChip,
  QMAssets,
  QMButton,
  QMIconButton,
  QMLoadingIndicator,
  QMSnackBar,
  useMeasurer,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener, useBlocState } from '@kinloop/bloc';
import { useL10n } from '@kinloop/l10n';
import { MapPin, QuenmoorMap, QuenmoorMapController, ZoomLevel, type MapMarkerData } from '@kinloop/quenmoor_map';
import { valueEquals } from '@kinloop/core';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CommunityMapBloc } from '../bloc/community_map_bloc';
import {
  FocusedOnEntity,
  MapInitializeRequested,
  MapRefreshRequested,
  SelectedCommunity,
  UnfocusedEntity,
} from '../bloc/community_map_event';
import {
  ClumpedEntity,
  PersonEntity,
  PlaceEntity,
  TripEntity,
  VehicleEntity,
  type MapEntity,
} from '../bloc/map_entities';
import {
  CommunityMapEmpty,
  CommunityMapFailure,
  CommunityMapReady,
  type CommunityMapState,
} from '../bloc/community_map_state';
import { PersonAvatar } from './community_markers';
import { entitiesToMarkers, tripEntityToLine } from './entity_markers';
import { onScreenPinPadding, pinBodyFit } from './pin_fit';
import styles from './community_map_view.module.css';
import { CommunityMapDrawer } from '../../community_map_drawer/view/community_map_drawer';
import { useMounted } from '../../extension/use_mounted';

/** The top of the screen's safe area (a notch, the status bar), read again whenever the viewport changes. */
function useTopInset(): number {
  const measurer = useMeasurer();
  const [top, setTop] = useState(() => measurer.safeAreaInsets().top);
  // The effect returns what `subscribe` returns, so the subscription ends with the component or
  // when the measurer changes.
  useEffect(
    () =>
      measurer.subscribe(() => {
        setTop(measurer.safeAreaInsets().top);
      }),
    [measurer],
  );
  return top;
}

/**
 * States other than ready count as having no entities, which lets the listener compare any two
 * states without special cases.
 */
const entitiesOf = (state: CommunityMapState): MapEntity[] =>
  state instanceof CommunityMapReady ? state.entities : [];
const focusOf = (state: CommunityMapState): MapEntity | undefined =>
  state instanceof CommunityMapReady ? state.focusedEntity : undefined;

function sameEntities(a: readonly MapEntity[], b: readonly MapEntity[]): boolean {
  // Order matters: the same two entities swapped count as a change. Comparing by value is needed
  // because the entities are new objects on every read.
  return a.length === b.length && a.every((entity, i) => valueEquals(entity, b[i]));
}

export interface CommunityMapViewProps {
  /** Whether a page lies under the map, so that Back leaves it. */
  readonly canGoBack?: boolean;
  readonly onGoBack?: () => void;
  /** Opens the create-a-community flow; resolves when it closes. */
  readonly onCreateCommunity?: () => Promise<unknown>;
}

/** The live map of the selected community, its controls, or the invitation to create a community. */
/** A page in place of the map: a title, a text and the one button that moves on. */
function MapPrompt(props: { title?: string; text: string; label: string; testId: string; onPressed: () => void }) {
  return (
    <PromptPage
      variant="light"
      title={props.title}
      text={props.text}
      buttons={[
        <QMButton
          key={props.testId}
          style="primaryLarge"
          label={props.label}
          testId={props.testId}
          onPressed={props.onPressed}
        />,
      ]}
    />
  );
}

export function CommunityMapView(props: CommunityMapViewProps) {
  const bloc = useBloc(CommunityMapBloc);
  const state = useBlocState(bloc);
  const l10n = useL10n();
  // Registered ahead of the early returns below, as hooks must run in the same order on every
  // render. Returning to the tab asks for a refresh; hiding it does nothing.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') bloc.add(new MapRefreshRequested());
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [bloc]);
  if (state instanceof CommunityMapEmpty) {
    return (
      <MapPrompt
        title={l10n.mapYourMovements}
        text={l10n.startUsingMapDescription}
        label={l10n.createACommunity}
        testId="communityOnboard_getStarted_button"
        onPressed={() => {
          // The map starts again once the creation flow has closed, whether or not a community
          // came of it. Without a callback the promise is already resolved and the restart follows
          // at once.
          void (props.onCreateCommunity?.() ?? Promise.resolve()).then(() => {
            bloc.add(new MapInitializeRequested());
          });
        }}
      />
    );
  }
  if (state instanceof CommunityMapFailure) {
    return (
      <MapPrompt
        text={l10n.failureRetrievingInformation}
        label={l10n.tryAgain}
        testId="community_map_retry_button"
        onPressed={() => {
          // Adds the request that the failed state carries instead of a fresh one, so whatever it
          // asked for goes along with the retry.
          bloc.add(state.request);
        }}
      />
    );
  }
  if (!(state instanceof CommunityMapReady)) {
    return <QMLoadingIndicator.logo label={l10n.mapYourMovements} />;
  }
  // A component of its own, so its hooks can rely on a ready state. When the bloc leaves that
  // state it unmounts, and its refs, controller and first fit start afresh the next time.
  return <ReadyMap {...props} bloc={bloc} />;
}

function ReadyMap({ bloc, canGoBack = false, onGoBack }: CommunityMapViewProps & { bloc: CommunityMapBloc }) {
  const l10n = useL10n();
  const messenger = useSnackBarMessenger();
  // Made once per mount, so the map and the callbacks below keep talking to the same controller.
  const [controller] = useState(() => new QuenmoorMapController());
  const topInset = useTopInset();
  // Lets `rezoom` read the latest inset without depending on it. As a dependency it would give
  // `rezoom` and `mapFocused` a new identity whenever the viewport changes.
  const inset = useRef(topInset);
  useLayoutEffect(() => {
    inset.current = topInset;
  });
  // The drawer settles at the height of its sections after the camera was fitted (another focus, another
  // community): the map then frames its markers again for its new height, until the user moves the map.
  const shown = useRef<readonly MapMarkerData[]>([]);
  // Set while the camera stands on a fit, with the drawer extent that fit was made for. Undefined
  // means there is no fit to repeat: none was made yet, the user touched the map, or the camera
  // went to a single entity.
  const fitted = useRef<{ readonly extent: number } | undefined>(undefined);
  // The drawer's extent for use in callbacks, where the state variable of the same value could be
  // one render old.
  const extentNow = useRef(0);
  /** Frames the markers, bodies and all, inside the insets. */
  const rezoom = useCallback(
    (list: readonly MapMarkerData[]) => {
      fitted.current = { extent: extentNow.current };
      controller.rezoomMap(list, { fitBehavior: pinBodyFit(list, inset.current) });
    },
    [controller],
  );
  const ready = useRef(false);
  const initialFitDone = useRef(false);
  const mounted = useMounted();
  const focusEntity = useCallback(
    (entityId: string) => {
      bloc.add(new FocusedOnEntity(entityId, true));
    },
    [bloc],
  );
  // The markers, or the entities they are built from: a poll moves many members one state after another, and
  // only the entities of the last state are turned into markers, once, when the view is drawn.
  const [markerSource, setMarkerSource] = useState<
    { readonly entities: readonly MapEntity[] } | { readonly markers: MapMarkerData[] }
  >(() => ({ entities: entitiesOf(bloc.state) }));
  const setMarkers = useCallback((list: MapMarkerData[]) => {
    setMarkerSource({ markers: list });
  }, []);
  // `in` tells the two shapes apart. Finished markers pass through unchanged, while entities are
  // converted here with `focusEntity` as the action of a tap.
  const markers = useMemo(
    () => ('markers' in markerSource ? markerSource.markers : entitiesToMarkers(markerSource.entities, focusEntity)),
    [markerSource, focusEntity],
  );
  // Read from the bloc on each render. The parent subscribes to the bloc and renders this
  // component just for a ready state, so the read finds one.
  const state = bloc.expectReadyState;
  const focused = state.focusedEntity;

  const mapFocused = useCallback(
    (entity: MapEntity, enableDrivingEvents: boolean) => {
      // Before the map is ready there is no camera to move. A focus that arrives this early is not
      // lost, because the first fit reads it from the bloc's state.
      if (!ready.current) return;
      // There is no point to show for this person, so the pins are removed and the camera stays;
      // the render below puts a fixed pin over the blank layer instead.
      if (entity instanceof PersonEntity && (!entity.person.locationShared || !entity.latLng)) {
        setMarkers([]);
        return;
      }
      // A trip covers an area rather than a point, so its whole line is framed. Going through
      // `rezoom` also marks it as a fit, which is repeated when the drawer settles at another
      // height.
      if (entity instanceof TripEntity) {
        const line = tripEntityToLine(entity, enableDrivingEvents);
        setMarkers(line);
        rezoom(line);
        return;
      }
      // The camera is about to centre on one point. Were the old fit kept, the drawer settling for
      // this focus would zoom the map back out over the new markers.
      fitted.current = undefined;
      if (entity instanceof ClumpedEntity) {
        // A clump at a known place is drawn together with that place; the camera still goes to the
        // clump.
        setMarkers(entitiesToMarkers(entity.place ? [entity, entity.place] : [entity], focusEntity));
      } else if (entity instanceof PlaceEntity || entity instanceof PersonEntity || entity instanceof VehicleEntity) {
        setMarkers(entitiesToMarkers([entity], focusEntity));
      } else {
        return;
      }
      if (entity.latLng) controller.animateTo(entity.latLng);
    },
    [controller, focusEntity, rezoom, setMarkers],
  );

  // The listener is handed just the new state, so the one before is kept here for comparing.
  const previousState = useRef<CommunityMapState>(bloc.state);
  // The entities of the state before, as built for it: a state's entities are built anew on every read.
  const previousEntities = useRef<readonly MapEntity[]>(entitiesOf(bloc.state));
  // Both refs are updated before the early return, so the next call compares with the state
  // directly before it. The steps then run in a fixed order: where several set the markers, the
  // last one wins.
  useBlocListener(bloc, (next) => {
    const previous = previousState.current;
    previousState.current = next;
    const before = previousEntities.current;
    const after = entitiesOf(next);
    previousEntities.current = after;
    if (!(next instanceof CommunityMapReady)) return;
    // The community has just finished loading, so its entities are framed together. If the same
    // state also brings a new focus, the step below replaces these markers and moves the camera
    // on.
    if (previous instanceof CommunityMapReady && previous.isLoadingCommunity && !next.isLoadingCommunity) {
      const list = entitiesToMarkers(after, focusEntity);
      setMarkers(list);
      rezoom(list);
    }
    const focusBefore = focusOf(previous);
    const focusNow = next.focusedEntity;
    // Skips states that change neither entities nor focus, such as a new snack bar name. When a
    // focused person moves, the focus differs by value and the camera follows them.
    if (!sameEntities(before, after) || !valueEquals(focusBefore, focusNow)) {
      if (!focusNow) setMarkerSource({ entities: after });
      else mapFocused(focusNow, next.enableDrivingEvents);
    }
    // Leaving a focus brings everybody back into view. Going from u1 to nobody frames the whole
    // list here, while going from u1 to u2 is left to `mapFocused`.
    if (focusBefore && !focusNow) rezoom(entitiesToMarkers(after, focusEntity));
    // Shown when the name changes to a new value; resetting it to undefined stays silent.
    if (
      previous instanceof CommunityMapReady &&
      previous.recentlyDeletedPlaceName !== next.recentlyDeletedPlaceName &&
      next.recentlyDeletedPlaceName !== undefined
    ) {
      messenger.showSnackBar(<QMSnackBar.regular content={l10n.placeHasBeenDeleted(next.recentlyDeletedPlaceName)} />);
    }
  });

  // The first fit waits for both the map and the drawer at rest after its first measurement, whichever comes
  // later: only then has the map the height it keeps.
  const drawerMeasured = useRef(false);
  const setInitialCameraFit = () => {
    // Called from both the map and the drawer; the call that finds both conditions met does the
    // work, and the last flag keeps it from happening again.
    if (!ready.current || !drawerMeasured.current || initialFitDone.current) return;
    // Set before the frame is requested, so another call in between does not schedule a second
    // fit.
    initialFitDone.current = true;
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      // The state is read again inside the frame, as the bloc may have moved on since it was
      // requested.
      const now = bloc.state;
      if (!(now instanceof CommunityMapReady)) return;
      const focus = now.focusedEntity;
      if (focus) {
        mapFocused(focus, now.enableDrivingEvents);
        return;
      }
      const list = entitiesToMarkers(now.entities, focusEntity);
      setMarkers(list);
      rezoom(list);
    });
  };
  const onMapReady = () => {
    ready.current = true;
    setInitialCameraFit();
  };
  // The same extent is kept as state because the map's height depends on it and must be drawn
  // again when it changes.
  const [drawerExtent, setDrawerExtent] = useState(0);
  const onDrawerSize = (extent: number, atInitialSize: boolean) => {
    extentNow.current = extent;
    setDrawerExtent(extent);
    // Away from its resting size the drawer still resizes the map area, but the camera is left
    // alone.
    if (!atInitialSize) return;
    if (!drawerMeasured.current) {
      drawerMeasured.current = true;
      // The first measurement at rest completes the initial fit; later ones repeat a fit if the
      // height differs. A fit made at 0.4 is redone when the drawer rests at 0.55, and not when it
      // rests at 0.4 again.
      setInitialCameraFit();
    } else if (fitted.current && fitted.current.extent !== extent) {
      // After the frame in which the map took its new height.
      requestAnimationFrame(() => {
        // Checked again because the user may have touched the map while the frame was pending,
        // which clears the fit.
        if (mounted.current && fitted.current) rezoom(shown.current);
      });
    }
  };
  // Runs as the new markers are committed, so a frame callback that follows frames the markers on
  // the screen and not those of an earlier render.
  useLayoutEffect(() => {
    shown.current = markers;
  });
  // The padding grows with the top inset: for an inset of 24 and one pin at rest it is 24 + 66 +
  // 58 = 148 at the top, from the inset, the chip row and the body of the pin above its point.
  const fit = useMemo(() => pinBodyFit(markers, topInset), [markers, topInset]);
  const onScreenPadding = useMemo(() => onScreenPinPadding(markers, topInset), [markers, topInset]);

  // The same condition under which `mapFocused` removes the pins. The two must stay in step, or
  // the blank layer would cover a map with markers or be absent from an empty one.
  const withoutLocation =
    focused instanceof PersonEntity && (!focused.person.locationShared || !focused.latLng) ? focused : undefined;
  // The map takes the height the drawer leaves plus 16px: at an extent of 0.4 that is 60% + 16px.
  return (
    <div className={styles.page} data-testid="community_map">
      <div
        className={styles.mapArea}
        data-testid="community_map_area"
        onPointerDownCapture={() => {
          // Listening in the capture phase notices the touch before the map handles it, even if
          // the map stops the event from bubbling.
          fitted.current = undefined;
        }}
        onWheelCapture={() => {
          fitted.current = undefined;
        }}
        style={{ height: `calc(${(1 - drawerExtent) * 100}% + 16px)` }}
      >
        <QuenmoorMap
          markers={markers}
          fitBehavior={fit}
          onScreenPadding={onScreenPadding}
          controller={controller}
          onMapReady={onMapReady}
          initialFitMaxZoom={focused instanceof TripEntity ? ZoomLevel.someBuildings : ZoomLevel.smallRoad}
          loadingLabel={l10n.mapYourMovements}
        />
        <div
          className={`${styles.layer} ${styles.blank} ${withoutLocation ? '' : styles.hidden}`}
          data-testid="community_map_person_without_location"
          aria-hidden={!withoutLocation}
        >
          {withoutLocation ? (
            <MapPin arrowStateOverride="bottom" personCount={1} vehicleCount={0} onScreen>
              <PersonAvatar person={withoutLocation} dimension={AvatarDimension.fortyPx} />
            </MapPin>
          ) : null}
        </div>
        <div className={styles.control}>
          {focused !== undefined || canGoBack ? (
            <div className={styles.back}>
              <QMIconButton.secondarySmall
                icon={QMAssets.icons.arrowLeft.svg({ width: 12 })}
                label="Back"
                viewKey="map_control_back_button"
                onPressed={() => {
                  // Leaving the page takes precedence: with a page under the map, Back returns
                  // there even while an entity is focused.
                  if (canGoBack) onGoBack?.();
                  else bloc.add(new UnfocusedEntity());
                }}
              />
            </div>
          ) : (
            <div className={styles.chips} data-testid="community_map_control_community_list" role="list">
              {state.communities.map((community) => (
                <div key={community.id ?? community.name} className={styles.chip} role="listitem">
                  <QMActionChip.text
                    label={community.name}
                    isSelected={community.id === state.currentCommunityId}
                    onSelected={() => {
                      // A tap on the chip of the current community does nothing, which avoids
                      // selecting it anew, and a community without an id cannot be selected.
                      if (community.id !== undefined && community.id !== state.currentCommunityId) {
                        bloc.add(new SelectedCommunity(community.id));
                      }
                    }}
                  />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
      <div data-testid="CommunityDrawerOverlaySuppressor">
        <CommunityMapDrawer onSizeChanged={onDrawerSize} enableDrivingEvents={state.enableDrivingEvents} />
      </div>
    </div>
  );
}
