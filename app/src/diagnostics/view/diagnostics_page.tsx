/*
 * Shows app and user details that are copied on a tap, trip replay and trip event controls, and an
 * editor for the driving-behaviour parameters that saves by itself. In the editor an edit builds a
 * new parameters object on top of the unsaved one, or of the loaded one if there is none, and
 * starts a timer. When the timer fires the object is written to the app config repository, and
 * after the write it becomes the new loaded baseline.
 */
import { AppConfigRepository } from '@kinloop/app_config_repository';
import {
  FilteringTextInputFormatter,
  KitSwitch,
  QMAppBar,
  QMButton,
  QMInputField,
  QMListTile,
  useSystemColors,
  useTheme,
} from '@kinloop/app_ui';
import { useRepository, type InstanceClass } from '@kinloop/bloc';
import { Permissions } from '@kinloop/permissions';
import { DrivingBehaviorParameters, type DrivingBehaviorParametersFields } from '@kinloop/sensor_processing_client';
import { TelematicsRepository } from '@kinloop/telematics_repository';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useCurrentUser } from '../../app/session';
import shared from '../../extension/shared_styles.module.css';
import { useRegularSnackBar } from '../../extension/snack_bars';
import styles from './diagnostics.module.css';

// Built through a factory, so its constructor is private; the providers look it up by class all the same.
const telematicsClass = TelematicsRepository as unknown as InstanceClass<TelematicsRepository>;

/**
 * Lets through digits and dots only, so a minus sign or an exponent cannot be typed. Texts such as
 * `3..5` still pass and are dealt with in `parameterFromText`.
 */
const numberOnly = FilteringTextInputFormatter.allow(/[0-9.]/);

type SwitchField = 'debugNotifications' | 'enableDrivingEvents';
/**
 * Every parameter not named as a switch counts as a number, so a new on/off parameter has to be
 * added to `SwitchField` as well.
 */
type NumberField = Exclude<keyof DrivingBehaviorParametersFields, SwitchField>;

const switchFields: readonly { viewKey: string; title: string; subtitle: string; field: SwitchField }[] = [
  {
    viewKey: 'diagnosticsPage_switch_debugNotifications',
    title: 'Debug Notifications',
    subtitle: 'Show notifications for driving events',
    field: 'debugNotifications',
  },
  {
    viewKey: 'diagnosticsPage_switch_debugDrivingEvents',
    title: 'Debug Driving Events',
    subtitle: 'Show driving events in trip history',
    field: 'enableDrivingEvents',
  },
];

const numberFields: readonly { label: string; helper: string; field: NumberField; lines?: number }[] = [
  {
    label: 'Filter Sensitivity',
    helper: 'The sensitivity of the Kalman filter. A lower value will result in a smoother output.',
    field: 'filterSensitivity',
  },
  {
    label: 'Acceleration Threshold (m/s²)',
    helper: 'The acceleration threshold for detecting an event.',
    field: 'rapidAccelerationThreshold',
  },
  {
    label: 'Acceleration Reset Threshold (m/s²)',
    helper: 'The threshold for detecting the end of an event.',
    field: 'rapidAccelerationResetThreshold',
  },
  {
    label: 'Velocity Change Threshold (m/s)',
    helper:
      "Any change in speed above this threshold will be considered a rapid acceleration or stop, depending on if it's positive or negative.",
    field: 'velocityChangeThreshold',
    lines: 5,
  },
  {
    label: 'Heading Change Rate Threshold (deg/sec)',
    helper: 'Any heading change rate (rotational velocity) above this threshold will be considered a harsh corner.',
    field: 'headingChangeRateThreshold',
    lines: 5,
  },
];

/**
 * `update` and `saveDelayMs` both build their copies from this object, so a new parameter must be
 * listed here to be carried from one copy to the next.
 */
function fieldsOf(p: DrivingBehaviorParameters): DrivingBehaviorParametersFields {
  return {
    filterSensitivity: p.filterSensitivity,
    rapidAccelerationThreshold: p.rapidAccelerationThreshold,
    rapidAccelerationResetThreshold: p.rapidAccelerationResetThreshold,
    velocityChangeThreshold: p.velocityChangeThreshold,
    headingChangeRateThreshold: p.headingChangeRateThreshold,
    debugNotifications: p.debugNotifications,
    enableDrivingEvents: p.enableDrivingEvents,
  };
}

/** The saving delay of a change: at once when only the notification switch changed, else 3 seconds. */
export function saveDelayMs(loaded: DrivingBehaviorParameters, next: DrivingBehaviorParameters): number {
  // Takes the notification switch back to its loaded value and looks whether any difference is
  // left. With only `debugNotifications` changed nothing is left, giving 0; with
  // `rapidAccelerationThreshold` set to 4 as well, the 4 remains, giving 3000. The comparison is
  // with the loaded values, so flipping the switch while a threshold is unsaved also waits 3
  // seconds.
  const sameOtherwise = new DrivingBehaviorParameters({
    ...fieldsOf(next),
    debugNotifications: loaded.debugNotifications,
  });
  return sameOtherwise.equals(loaded) ? 0 : 3000;
}

/** A parameter from typed text; text that is not a number keeps the old value. */
export function parameterFromText(text: string, old: number): number {
  const value = Number(text);
  // `Number('')` is 0, so empty text needs its own check or clearing a field would set the
  // parameter to zero. With an old value of 2, `3.5` gives 3.5, while `.` and `3..5` are not
  // finite numbers and give 2.
  return text.trim() === '' || !Number.isFinite(value) ? old : value;
}

function DebugInfo({ label, value }: { readonly label: string; readonly value: string }): ReactElement {
  const show = useRegularSnackBar();
  return (
    <QMListTile
      title={`${label}: ${value}`}
      onTap={() => {
        // The message waits for the clipboard write to resolve, so it does not appear when the
        // write is rejected.
        void navigator.clipboard.writeText(value).then(() => {
          show('Copied!');
        });
      }}
    />
  );
}

export function DiagnosticsPage(): ReactElement {
  const appConfig = useRepository(AppConfigRepository);
  const telematics = useRepository(telematicsClass);
  const user = useCurrentUser();
  const colors = useSystemColors();
  const show = useRegularSnackBar();
  const [tripReplay, setTripReplay] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect: an answer that arrives after the page has gone, or after
    // `telematics` was replaced, is dropped.
    let shown = true;
    void telematics.isTripReplayEnabled.then((enabled) => {
      if (shown) setTripReplay(enabled);
    });
    return () => {
      shown = false;
    };
  }, [telematics]);
  return (
    <div className={styles.page} style={{ backgroundColor: colors.backgroundSand.toCss() }}>
      <QMAppBar title={<h1 className={shared.barTitle}>Diagnostics</h1>} backgroundColor={colors.backgroundSand} />
      <main className={styles.body}>
        <DebugInfo label="App Version" value={appConfig.packageInfo.version} />
        <DebugInfo label="Build Number" value={appConfig.packageInfo.buildNumber} />
        <DebugInfo label="User ID" value={user?.id ?? ''} />
        <DebugInfo label="Device Token" value={appConfig.deviceToken} />
        <DebugInfo label="Base URL" value={appConfig.apiBaseUrl ?? ''} />
        <div data-testid="diagnosticsPage_switch_tripReplay" className={styles.switchRow}>
          <KitSwitch
            value={tripReplay}
            label="Trip Replay"
            onChanged={(value) => {
              // The switch moves at once and does not wait for the setting to be stored.
              void telematics.setTripReplayEnabled(value);
              setTripReplay(value);
            }}
          />
          <span>{tripReplay ? 'Trip Replay Enabled' : 'Trip Replay Disabled'}</span>
        </div>
        <QMButton
          label="Export trip events"
          style="primarySmall"
          onPressed={() => void telematics.exportTripEvents()}
        />
        <QMButton
          label="Clear trip events"
          style="destructiveSmall"
          onPressed={() =>
            void telematics.clearStoredEvents().then((count) => {
              show(`Deleted ${count} records`);
            })
          }
        />
        <DrivingBehaviorConfig appConfig={appConfig} />
      </main>
    </div>
  );
}

/**
 * Keeps the last known saved parameters in `loaded` and unsaved changes in `edited`. The switches
 * show the edited values, while the text fields are given the loaded ones. At most one save timer
 * is pending, and it carries the complete set of parameters, not just the field that changed last.
 */
export function DrivingBehaviorConfig({ appConfig }: { readonly appConfig: AppConfigRepository }): ReactElement {
  const theme = useTheme();
  const permissions = useRepository(Permissions);
  const show = useRegularSnackBar();
  const [loaded, setLoaded] = useState<DrivingBehaviorParameters | undefined>(undefined);
  // The parameters with every change not saved yet: each change builds on them, so that a second field edited
  // before the first one's save keeps the first edit.
  const [edited, setEdited] = useState<DrivingBehaviorParameters | undefined>(undefined);
  // The same value as `edited`, readable at once. Handlers and timer callbacks see the state of
  // the render that created them, so two edits before a re-render would otherwise both start from
  // the older values. Write it only through `keepEdited`, which keeps the two in step.
  const editedNow = useRef<DrivingBehaviorParameters | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run because the cleanup clears it, and the effect runs anew when
    // `appConfig` changes.
    shown.current = true;
    void appConfig.getDrivingBehaviorParameters().then((parameters) => {
      // The first parameters to arrive stay: a later load does not replace a baseline that is
      // already there, which may have been saved from this editor.
      if (shown.current) setLoaded((current) => current ?? parameters);
    });
    return () => {
      shown.current = false;
      // Leaving the page drops a save that has not started.
      if (pending.current !== undefined) clearTimeout(pending.current);
    };
  }, [appConfig]);
  // All hooks stand above this return, as React needs the same hooks in the same order on each
  // render.
  if (loaded === undefined) return <div />;
  const current = edited ?? loaded;
  const keepEdited = (parameters: DrivingBehaviorParameters | undefined) => {
    editedNow.current = parameters;
    setEdited(parameters);
  };
  const update = (changes: Partial<DrivingBehaviorParametersFields>) => {
    const base = editedNow.current ?? loaded;
    const next = new DrivingBehaviorParameters({ ...fieldsOf(base), ...changes });
    // An edit that changes no value leaves a pending timer alone. Typing a dot after `4` still
    // reads as 4, for example, so it does not prolong the wait.
    if (next.equals(base)) return;
    // A new change replaces the waiting save and the delay starts over. An edit at 0 s and another
    // at 1 s lead to a save at 4 s that holds both, since the second was built on the first.
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = undefined;
    if (next.equals(loaded)) {
      // Edited back to what is saved: nothing left to save.
      keepEdited(undefined);
      return;
    }
    keepEdited(next);
    pending.current = setTimeout(
      () => {
        // From here on the save has started, so neither a later edit nor leaving the page tries to
        // cancel it.
        pending.current = undefined;
        void appConfig.setDrivingBehaviorParameters(next).then(() => {
          // The write still completes after the page is left; only the message and the state
          // changes are skipped.
          if (!shown.current) return;
          show('Updated parameters');
          setLoaded(next);
          // Compares by identity: if another edit came in while this save was running, `editedNow`
          // holds a newer object, which must stay until its own timer saves it.
          if (editedNow.current === next) keepEdited(undefined);
        });
      },
      saveDelayMs(loaded, next),
    );
  };
  return (
    <section className={styles.driving}>
      <hr className={styles.rule} />
      <div style={theme.textTheme.bodyLarge.toCss()}>Driving Behavior</div>
      {switchFields.map(({ viewKey, title, subtitle, field }) => (
        <QMListTile
          key={field}
          viewKey={viewKey}
          title={title}
          subtitle={subtitle}
          trailing={
            <KitSwitch
              value={current[field]}
              label={title}
              onChanged={(value) => {
                // Notifications of driving events are asked leave for before they are turned on.
                if (value && field === 'debugNotifications')
                  void permissions.notification.request().then(() => {
                    // Runs only after the permission request has resolved, so until then the
                    // switch keeps showing its old value.
                    update({ [field]: true });
                  });
                else update({ [field]: value });
              }}
            />
          }
        />
      ))}
      {numberFields.map(({ label, helper, field, lines }) => (
        <QMInputField.outline
          key={field}
          viewKey={`diagnosticsPage_${field}`}
          labelText={label}
          helperText={helper}
          helperTextMaxLines={lines}
          keyboardType="number"
          inputFormatters={[numberOnly]}
          value={String(loaded[field])}
          onChanged={(text) => {
            // Text that is not a number falls back to the latest unsaved value, not the loaded
            // one, so emptying a field after typing 4 keeps the 4.
            update({ [field]: parameterFromText(text, (editedNow.current ?? loaded)[field]) });
          }}
        />
      ))}
    </section>
  );
}
