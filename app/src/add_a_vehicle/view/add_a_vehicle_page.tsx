/*
 * Shows the ways to add a vehicle and starts the one the user picks. Opening the page resets the
 * shared flow, so data from an earlier run does not leak into the new one. The manual ways record
 * their type in the flow and move on at once. The connected car instead starts a sign-in, and a
 * listener on the flow's state moves on when a code arrives. A help sheet explains connected cars
 * and hands the compatibility address to the launcher passed down from the page.
 */
import {
  QMAppBar,
  QMAssets,
  QMBottomSheet,
  QMButton,
  QMCloseButton,
  QMDisplayTitle,
  QMListTile,
  QMPageTitle,
  useModalSheets,
} from '@kinloop/app_ui';
import { useBloc, useBlocListener } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import type { FieldsOf } from '@kinloop/core';
import type { AddAVehicleRouteArgs } from '../../app/routes/route_args';
import { openInBrowser, type UrlLauncher } from '../../about/about_links';
import { AddAVehicleBloc } from '../bloc/add_a_vehicle_bloc';
import { AddVehicleFlowReset, AddVehicleFlowSelected, AddVehicleSmartcarSelected } from '../bloc/add_a_vehicle_event';
import { AddAVehicleFlowType, AddAVehicleStatus } from '../bloc/add_a_vehicle_state';
import styles from './add_a_vehicle.module.css';
import { useAddVehicleNavigation } from './add_vehicle_navigation';
import { smartcarCompatibilityUrl } from './smartcar_compatibility_url';

/** The method choice, the wizard's first page; it starts the flow afresh whenever it opens. */
export function AddAVehiclePage({
  flowEntryPoint,
  launchUrl = openInBrowser,
}: FieldsOf<typeof AddAVehicleRouteArgs> & { readonly launchUrl?: UrlLauncher }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  // Runs after mounting, and again if the holder or the entry point changes. The dependency list
  // matters: without it every re-render would send a reset and wipe what the flow had just saved,
  // such as the type chosen by a tap.
  useEffect(() => {
    bloc.add(new AddVehicleFlowReset(flowEntryPoint));
  }, [bloc, flowEntryPoint]);
  return (
    <div className={styles.page} data-testid="addAVehicle_page">
      <QMAppBar
        automaticallyImplyLeading={false}
        actions={[
          <QMCloseButton
            key="close"
            viewKey="addAVehicle_closeButton"
            onPressed={() => {
              // Sends no event: the flow keeps its data here, and the next opening of this page
              // clears it.
              navigation.back();
            }}
          />,
        ]}
      />
      <div className={styles.title}>
        <QMPageTitle.regular title={l10n.addAVehicleSelectionHeader} />
      </div>
      <AddByFlowSelector launchUrl={launchUrl} />
    </div>
  );
}

/**
 * One way to add a vehicle as a tappable row. The tag is optional and, when absent or empty,
 * leaves no element before the title.
 */
function MethodTile(props: {
  readonly icon: ReactNode;
  readonly tag?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly viewKey: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <QMListTile
      viewKey={props.viewKey}
      alignment="top"
      leading={props.icon}
      title={
        <span>
          {props.tag ? <span className={styles.tag}>{props.tag}</span> : null}
          <span className={styles.methodTitle}>{props.title}</span>
        </span>
      }
      subtitle={<span className={styles.methodSubtitle}>{props.subtitle}</span>}
      trailing={QMAssets.icons.caretRight.svg({ width: 24, height: 24 })}
      onTap={props.onTap}
    />
  );
}

/**
 * A link in looks but a real button, as it runs an action and has no address; `type="button"`
 * keeps it from submitting a surrounding form. The test id is the same wherever it is used, so the
 * label tells the links apart.
 */
function TextLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.textLink} data-testid="addAVehicle_textLink_button" onClick={onTap}>
      {label}
    </button>
  );
}

/** The four ways, and the listener that opens the confirmation once a connected-car sign-in gave a code. */
function AddByFlowSelector({ launchUrl }: { readonly launchUrl: UrlLauncher }): ReactElement {
  const l10n = useL10n();
  const bloc = useBloc(AddAVehicleBloc);
  const navigation = useAddVehicleNavigation();
  const sheets = useModalSheets();
  // The last argument lets a state through only when the code differs from the previous one, and
  // the callback then decides whether to move on. Going from undefined to 'code-1' opens the
  // confirmation once; later states with the same code do not open it again. The code and the
  // success status must therefore arrive in the same state, because a status that follows alone is
  // filtered out.
  useBlocListener(
    bloc,
    (state) => {
      // A reset also changes the code, from 'code-1' back to undefined, and the first test stops
      // that from navigating.
      if (
        state.scAuthCode !== undefined &&
        state.status === AddAVehicleStatus.success &&
        state.flowType === AddAVehicleFlowType.smartCar
      ) {
        navigation.toConfirmation(state.scAuthCode);
      }
    },
    (previous, current) => previous.scAuthCode !== current.scAuthCode,
  );
  const icon = (svg: typeof QMAssets.icons.hashtag) => svg.svg({ width: 24, height: 24 });
  // A way chosen by hand: the flow remembers it, then its first step opens.
  const chosen = (flowType: AddAVehicleFlowType, step: 'toLicensePlate' | 'toVin' | 'toManually') => () => {
    // The event goes before the navigation because a later step copies the flow type when it
    // opens, and a missing type is read as `ymmt`. For the VIN tile, `vin` is sent first and
    // `toVin` is called second; the other way round, the step could open with the wrong type.
    bloc.add(new AddVehicleFlowSelected(flowType));
    navigation[step]();
  };
  return (
    <div className={styles.methods}>
      <div className={styles.method}>
        <MethodTile
          viewKey="addAVehicle_connectedCar_tile"
          icon={icon(QMAssets.icons.steeringWheel)}
          tag={l10n.recommended}
          title={titleCase(l10n.connectedCar)}
          subtitle={l10n.connectedCarAddByDescription}
          onTap={() => {
            // No navigation here, unlike the other ways: the sign-in takes time and may end
            // without a code, in which case the user stays on this page. The listener above does
            // the moving.
            bloc.add(new AddVehicleSmartcarSelected());
          }}
        />
        <TextLink
          label={l10n.connectedCarAddByHelperText}
          onTap={() => {
            // `void` marks the promise as deliberately not awaited; nothing here depends on how
            // the sheet is closed.
            void sheets.show(() => <DoIHaveAConnectedCarDialog launchUrl={launchUrl} />, {
              label: l10n.doIHaveAConnectedCar,
            });
          }}
        />
      </div>
      <div className={styles.method}>
        <MethodTile
          viewKey="addAVehicle_licensePlate_tile"
          icon={icon(QMAssets.icons.licensePlate)}
          title={titleCase(l10n.licensePlate)}
          subtitle={l10n.licensePlateAddByDescription}
          onTap={chosen(AddAVehicleFlowType.licensePlate, 'toLicensePlate')}
        />
      </div>
      <div className={styles.method}>
        <MethodTile
          viewKey="addAVehicle_vin_tile"
          icon={icon(QMAssets.icons.hashtag)}
          title={l10n.vin}
          subtitle={l10n.vinAddByDescription}
          onTap={chosen(AddAVehicleFlowType.vin, 'toVin')}
        />
      </div>
      <div className={styles.manualLink}>
        <TextLink label={l10n.addVehicleDetailsManually} onTap={chosen(AddAVehicleFlowType.ymmt, 'toManually')} />
      </div>
    </div>
  );
}

/** What a connected car is, with the way to the provider's list of compatible vehicles. */
export function DoIHaveAConnectedCarDialog({ launchUrl }: { readonly launchUrl: UrlLauncher }): ReactElement {
  const l10n = useL10n();
  // Title and answer pairs in display order. The title is also the React key, so two entries must
  // not share one.
  const cells: [string, string][] = [
    [l10n.whatsAConnectedCar, l10n.aConnectedCarIsAbleToConnectToTheInternet],
    [l10n.isMyConnectedCarEligible, l10n.yourCarNeedsToBeCompatible],
    [l10n.whyShouldIConnectMyCar, l10n.kinloopUsesYourConnectedData],
  ];
  return (
    <QMBottomSheet
      content={
        <div data-testid="doIHaveAConnectedCar_sheet">
          <QMDisplayTitle.small title={l10n.doIHaveAConnectedCar} />
          <div className={styles.cells}>
            {cells.map(([title, subtitle]) => (
              <QMDisplayTitle.small key={title} title={title} subtitle={subtitle} />
            ))}
          </div>
        </div>
      }
      actions={[
        <QMButton
          key="check"
          style="primaryLarge"
          testId="doIHaveAConnectedCar_checkCompatibility_button"
          label={l10n.checkCompatibility}
          onPressed={() => {
            // The launcher's result is not used, and nothing here closes the sheet, so the
            // explanation is still there when the user comes back.
            void launchUrl(smartcarCompatibilityUrl);
          }}
        />,
      ]}
    />
  );
}
