/*
 * Puts a request bloc around the app's content and turns its state into modal sheets. State flows
 * one way: the bloc emits pending requests, a listener opens the sheet, and the sheet's buttons
 * send events back to the same bloc. The sheet closes itself when the list becomes empty, and a
 * ref shared by the opening paths keeps a second one from stacking on it. If an app bloc is
 * available, a component without output also asks it for battery checks and shows its prompt.
 */
import { useModalSheetRoute, useModalSheets } from '@kinloop/app_ui';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useMaybeBloc, useRepository } from '@kinloop/bloc';
import { CommunityRepository } from '@kinloop/community_repository';
import { useL10n } from '@kinloop/l10n';
import { UserRepository } from '@kinloop/user_repository';
import { UserVerificationRepository } from '@kinloop/user_verification_repository';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppBloc } from '../../app/bloc/app_bloc';
import {
  BatteryOptimizationChecked,
  BatteryOptimizationCheckedFirstCommunity,
  BatteryOptimizationPromptedForUnrestricted,
} from '../../app/bloc/app_event';
import { AppLifecycleState, useAppLifecycleListener } from '../../app_lifecycle_observer/app_lifecycle_state';
import { useGenerateAppLink } from '../../extension/build_context';
import { BatteryOptimizationOnBottomSheet } from '../../notification_center/widgets/battery_optimization_sheet';
import { RequestOverlayBloc } from '../bloc/request_overlay_bloc';
import {
  RequestOverlayAllInvitesIgnored,
  RequestOverlayInitialized,
  RequestOverlayInviteAccepted,
  RequestOverlayInviteIgnored,
} from '../bloc/request_overlay_event';
import { NotificationOverlayView } from '../widgets/notification_overlay_view';
import { started } from '../../extension/started_bloc';

/** Shows the requests that wait for the signed-in person over every tab, and the battery-optimisation prompts. */
export function NotificationOverlay({ children }: { readonly children?: ReactNode }) {
  const l10n = useL10n();
  const communityRepository = useRepository(CommunityRepository);
  const userRepository = useRepository(UserRepository);
  const userVerificationRepository = useRepository(UserVerificationRepository);
  return (
    <BlocProvider
      create={() =>
        started(
          new RequestOverlayBloc({ l10n, communityRepository, userRepository, userVerificationRepository }),
          new RequestOverlayInitialized(),
        )
      }
    >
      <NotificationView>{children}</NotificationView>
    </BlocProvider>
  );
}

/** The sheet of requests: rebuilt from every overlay state, closed by itself once no request is left. */
function RequestSheet({ appLink }: { readonly appLink: () => string }) {
  const bloc = useBloc(RequestOverlayBloc);
  const route = useModalSheetRoute();
  const requests = useBlocSelector(RequestOverlayBloc, (s) => s.pendingRequests);
  // Answering a request only sends an event; the sheet goes away when the bloc's list reaches
  // length 0. With two requests, the first answer leaves length 1 and the sheet stays open.
  useEffect(() => {
    if (requests.length === 0) route?.close();
  }, [requests.length, route]);
  return (
    <NotificationOverlayView
      requests={requests}
      onAccept={(wrapper) => {
        // The link is generated at the tap, not when the sheet opens.
        bloc.add(new RequestOverlayInviteAccepted(wrapper, appLink()));
      }}
      onIgnore={(wrapper) => {
        bloc.add(new RequestOverlayInviteIgnored(wrapper));
      }}
      onIgnoreAll={() => {
        bloc.add(new RequestOverlayAllInvitesIgnored());
      }}
    />
  );
}

/** The battery-optimisation prompts of the app state: checked on showing and on every return to the foreground. */
function BatteryOptimizationPrompt({ appBloc }: { readonly appBloc: AppBloc }) {
  const sheets = useModalSheets();
  useEffect(() => {
    appBloc.add(new BatteryOptimizationChecked());
  }, [appBloc]);
  useAppLifecycleListener((state) => {
    if (state === AppLifecycleState.resumed) appBloc.add(new BatteryOptimizationChecked());
  });
  // The last argument lets through only states in which the flag flipped. A later state that still
  // has it true is filtered out, so an unrelated change of the app state does not open a second
  // sheet.
  useBlocListener(
    appBloc,
    (s) => {
      // A flip from true to false also passes the filter and must not open anything.
      if (!s.showBatteryOptimizationModal) return;
      void sheets.show(
        () => (
          <BatteryOptimizationOnBottomSheet
            onUpdateNow={() => {
              appBloc.add(new BatteryOptimizationPromptedForUnrestricted());
            }}
          />
        ),
        { isDismissible: false, isScrollControlled: true },
      );
    },
    (previous, current) => previous.showBatteryOptimizationModal !== current.showBatteryOptimizationModal,
  );
  return null;
}

export function NotificationView({ children }: { readonly children?: ReactNode }) {
  const bloc = useBloc(RequestOverlayBloc);
  // The app bloc may be absent. The battery hooks need a real one and hooks cannot be called
  // conditionally, so they live in their own component, mounted only when this value exists.
  const appBloc = useMaybeBloc(AppBloc);
  const sheets = useModalSheets();
  // A ref, not state: it changes at once and without a render, so two states arriving in quick
  // succession both see the current value.
  const showing = useRef(false);
  // Made here, in the frame: the sheet itself shows in the layer above every page.
  const generateAppLink = useGenerateAppLink();
  const appLink = () => generateAppLink();

  useBlocListener(
    RequestOverlayBloc,
    (s) => {
      // Both directions of the flip reach this callback, but only the change to true sends the
      // check.
      if (s.wasCommunityAddedUponInviteAccepting) appBloc?.add(new BatteryOptimizationCheckedFirstCommunity());
    },
    (previous, current) =>
      previous.wasCommunityAddedUponInviteAccepting !== current.wasCommunityAddedUponInviteAccepting,
  );

  // Every overlay state with requests opens the sheet unless it is showing (again after the person closed it).
  const open = (): void => {
    if (showing.current) return;
    showing.current = true;
    // The bloc is provided again inside the builder because RequestSheet looks it up through
    // context from the upper layer.
    void sheets
      .show(
        () => (
          <BlocProvider value={bloc}>
            <RequestSheet appLink={appLink} />
          </BlocProvider>
        ),
        { label: 'Requests' },
      )
      .finally(() => {
        // Runs whether the sheet's promise resolves or rejects; otherwise the flag would stay true
        // and no later request could open a sheet.
        showing.current = false;
      });
  };
  useBlocListener(RequestOverlayBloc, (s) => {
    if (s.pendingRequests.length > 0) open();
  });
  // Requests already there when the frame appears.
  useEffect(() => {
    // The listener above answers to later states, so a list filled before mounting needs this
    // check. Should both fire, the guard in open lets only the first through.
    if (bloc.state.pendingRequests.length > 0) open();
    // Once, on showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {appBloc && <BatteryOptimizationPrompt appBloc={appBloc} />}
      {children}
    </>
  );
}
