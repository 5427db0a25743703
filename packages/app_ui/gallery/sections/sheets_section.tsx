/*
 * Renders a gallery section for bottom sheets, scrollable sheets and snack bars, some opened on
 * demand and some drawn inline. SheetsSection places the sheet host and the snack bar host around
 * the body; ModalDemos sits below them and opens things through their hooks. A result travels back
 * by promise: ConfirmSheet closes its route with a string, and openSheet waits for it and writes
 * it to the result line. OptionsSheet uses the same controller to open another sheet over itself.
 * A checkbox wraps the whole body in a keyboard inset.
 */
import { useState, type ReactNode } from 'react';
import {
  KeyboardInsetProvider,
  QMBottomSheet,
  QMBottomSheetTitle,
  QMButton,
  QMListTile,
  QMScrollableSheet,
  QMSnackBar,
  SnackBarMessengerHost,
  showQMAdaptiveActionSheet,
  useSnackBarMessenger,
  useSystemColors,
} from '../../src/index';
import { ModalSheetHost, useModalSheetRoute, useModalSheets } from '../../src/widgets/modal_bottom_sheet';
import { KitCaption, KitFrame, KitSection } from './kit_section';
import styles from '../gallery.module.css';

/**
 * Shared by all the stages so that short and long lists can be compared in the same box: 3 rows of
 * 56 need 168, while 30 rows need 1680 and have to scroll.
 */
const stageHeight = 640;

/**
 * Gives an inline scrollable sheet a bounded area to lay itself out in, in place of the whole
 * window.
 */
function Stage({ id, children }: { id: string; children: ReactNode }) {
  return (
    <KitFrame id={id} height={stageHeight}>
      <div data-qm-sheet-stage="" className={styles.sheetStage}>
        {children}
      </div>
    </KitFrame>
  );
}

/**
 * Takes the label first and returns the builder that the sheet calls with an index: row('Vehicle')
 * called with 0 draws "Vehicle 1".
 */
const row = (label: string) => (i: number) => <div className={styles.sheetRow}>{`${label} ${i + 1}`}</div>;

/**
 * The demos that report an outcome write to the one string in last, so the result line shows the
 * latest one and not a history. This must be rendered below both hosts, as it uses the sheet and
 * the snack bar hooks.
 */
function ModalDemos() {
  const sheets = useModalSheets();
  const messenger = useSnackBarMessenger();
  const colors = useSystemColors();
  const [last, setLast] = useState('none');
  // Shared by the two confirm buttons; the axis changes how the actions are laid out and has no
  // effect on the results. The callers discard the promise with void, since nothing follows the
  // press.
  const openSheet = async (axis: 'horizontal' | 'vertical') => {
    // Execution pauses here until the sheet is closed. The string type has to match what
    // ConfirmSheet passes to its route.
    const result = await sheets.show<string>(() => <ConfirmSheet axis={axis} />);
    // Closing without a result counts as "dismissed", which stays distinct from the Cancel button,
    // because that one returns "cancel".
    setLast(result ?? 'dismissed');
  };
  return (
    <div className={styles.column8}>
      <QMButton
        testId="open-bottom-sheet"
        label="Open a bottom sheet"
        style="outlineSmall"
        onPressed={() => void openSheet('horizontal')}
      />
      <QMButton
        label="Open a sheet with stacked actions"
        style="outlineSmall"
        onPressed={() => void openSheet('vertical')}
      />
      <QMButton
        testId="open-stacked-sheets"
        label="Open a sheet with more options"
        style="outlineSmall"
        onPressed={() => {
          // The result of this sheet is not read, so the result line keeps its earlier text.
          void sheets.show(() => <OptionsSheet />);
        }}
      />
      <QMButton
        testId="open-action-sheet"
        label="Open the action sheet"
        style="outlineSmall"
        onPressed={() =>
          void showQMAdaptiveActionSheet(
            [
              {
                title: 'Take a photo',
                onPressed: () => {
                  setLast('photo');
                },
              },
              {
                title: 'Choose from library',
                onPressed: () => {
                  setLast('library');
                },
              },
              {
                title: 'Remove Image',
                onPressed: () => {
                  setLast('remove');
                },
                textStyle: undefined,
              },
            ],
            sheets,
            'Profile picture',
          ).then(() => {
            // The updater form is needed because this callback was created in the render before
            // the sheet opened, where last still holds the old text. After "photo" has been stored
            // it gives "photo (closed)"; reading last directly would bring the earlier value back.
            // If nothing was chosen, the suffix is added to whatever was there, such as "none
            // (closed)".
            setLast((l) => `${l} (closed)`);
          })
        }
      />
      <QMButton
        testId="show-snack-bar"
        label="Show a snack bar"
        style="outlineSmall"
        onPressed={() => {
          messenger.showSnackBar(<QMSnackBar.regular content="Link copied" showCloseIcon />);
        }}
      />
      <QMButton
        testId="show-error-snack-bar"
        label="Show an error snack bar"
        style="outlineSmall"
        onPressed={() => {
          messenger.showSnackBar(
            <QMSnackBar.error
              content="Upload failed"
              action={{
                label: 'Retry',
                // Replaces the whole result text, including a "(closed)" suffix left by the action
                // sheet.
                onPressed: () => {
                  setLast('retry');
                },
                textColor: colors.textOnCriticalContainer,
              }}
            />,
          );
        }}
      />
      <span data-testid="sheet-result">result: {last}</span>
    </div>
  );
}

/** A sheet that opens another over itself: Escape and focus belong to the top one. */
function OptionsSheet() {
  // Two handles with different jobs: sheets opens the further options on top, while route closes
  // this sheet itself.
  const sheets = useModalSheets();
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      title="Vehicle options"
      content={<span>Choose what to change.</span>}
      actions={[
        <QMButton
          key="more"
          testId="sheet-more-options"
          label="More options"
          style="outlineLarge"
          onPressed={() =>
            void showQMAdaptiveActionSheet([{ title: 'Rename', onPressed: () => {} }], sheets, 'More options')
          }
        />,
        <QMButton key="done" label="Done" style="primaryLarge" onPressed={() => route?.close()} />,
      ]}
    />
  );
}

/**
 * The strings passed to close are what the result line prints, so renaming one changes the visible
 * outcome of openSheet.
 */
function ConfirmSheet({ axis }: { axis: 'horizontal' | 'vertical' }) {
  const route = useModalSheetRoute<string>();
  // The route may be absent, for example when the component is drawn outside a modal; the optional
  // call then makes a press do nothing.
  const close = (result: string) => route?.close(result);
  return (
    <QMBottomSheet
      title="Remove vehicle"
      actionsAxis={axis}
      content={<QMBottomSheetTitle title="Remove Blue Falcon?" subtitle="Its trips stay in your history." isCentered />}
      actions={[
        <QMButton
          key="no"
          testId="sheet-cancel"
          label="Cancel"
          style="outlineLarge"
          onPressed={() => close('cancel')}
        />,
        <QMButton
          key="yes"
          testId="sheet-confirm"
          label="Remove"
          style="destructiveLarge"
          onPressed={() => close('remove')}
        />,
      ]}
    />
  );
}

export function SheetsSection() {
  const colors = useSystemColors();
  // Held here, above the part of the tree that the checkbox swaps, so the setting outlives the
  // change it causes.
  const [keyboard, setKeyboard] = useState(false);
  // Built once per render and used by both branches of the return, so the content is the same with
  // and without the keyboard inset. Heights of custom headers and footers are stated by hand: the
  // header of 72 leaves 24 for its title after 24 of padding above and below. Change the padding
  // and preferredHeight together.
  const body = (
    <KitSection id="sheets-snack-bars" title="Bottom sheets, scrollable sheets and snack bars">
      <ModalDemos />
      <label className={styles.small}>
        <input
          type="checkbox"
          data-testid="keyboard-toggle"
          checked={keyboard}
          onChange={(e) => {
            setKeyboard(e.target.checked);
          }}
        />{' '}
        Pretend a 300 px keyboard is open
      </label>
      <KitCaption>bottom sheet, inline</KitCaption>
      <KitFrame id="bottom-sheet-inline">
        <QMBottomSheet
          title="Share location"
          content={<span>Your community sees where you are.</span>}
          actions={[
            <QMButton key="a" label="Not now" style="outlineLarge" onPressed={() => {}} />,
            <QMButton key="b" label="Share" style="primaryLarge" onPressed={() => {}} />,
          ]}
          onClose={() => {}}
        />
      </KitFrame>
      <KitCaption>scrollable sheet: 3 rows fit</KitCaption>
      <Stage id="sheet-short">
        <QMScrollableSheet.titleText
          title="Pick a vehicle"
          itemCount={3}
          itemExtent={56}
          itemBuilder={row('Vehicle')}
        />
      </Stage>
      <KitCaption>scrollable sheet: 30 rows, with a footer</KitCaption>
      <Stage id="sheet-long">
        <QMScrollableSheet.titleText
          title="Add Admin"
          itemCount={30}
          itemExtent={56}
          itemBuilder={row('Member')}
          footer={{
            preferredHeight: 88,
            view: (
              <div className={styles.sheetRow}>
                <QMButton label="Done" style="primaryLarge" onPressed={() => {}} />
              </div>
            ),
          }}
        />
      </Stage>
      <KitCaption>scrollable sheet with a measured subtitle</KitCaption>
      <Stage id="sheet-subtitle">
        <QMScrollableSheet.titleText
          title="Select a state"
          subtitle="The state where the vehicle is registered. It decides which inspection rules apply to it."
          itemCount={2}
          itemExtent={56}
          itemBuilder={row('State')}
        />
      </Stage>
      <KitCaption>custom scrollable sheet</KitCaption>
      <Stage id="sheet-custom">
        <QMScrollableSheet.custom
          header={{
            preferredHeight: 72,
            view: <QMListTile title="Services performed" padding={{ top: 24, right: 32, bottom: 24, left: 32 }} />,
          }}
          footer={undefined}
          itemCount={4}
          itemExtent={56}
          itemBuilder={row('Service')}
        />
      </Stage>
      <KitCaption>snack bars, inline</KitCaption>
      <QMSnackBar.regular content="Saved" />
      <QMSnackBar.error
        content="Something went wrong"
        showCloseIcon
        action={{ label: 'Retry', onPressed: () => {}, textColor: colors.textOnCriticalContainer }}
      />
    </KitSection>
  );
  // Both hosts stay mounted when the checkbox changes, but the element inside them switches
  // between the inset provider and the section. React treats that as a different tree and mounts
  // the body again, so the result line in ModalDemos goes back to "none".
  return (
    <ModalSheetHost>
      <SnackBarMessengerHost>
        {keyboard ? <KeyboardInsetProvider inset={300}>{body}</KeyboardInsetProvider> : body}
      </SnackBarMessengerHost>
    </ModalSheetHost>
  );
}
