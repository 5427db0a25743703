/*
 * Three bottom sheets for a booking's payment card: one enters a new card, one shows the saved
 * card and one confirms its removal. In the entry sheet, the save button posts a submit message
 * into the frame, the frame answers with a window message holding a token or an error, and a token
 * goes on to the bloc as an event. The bloc's payment status then closes the sheet or shows an
 * error. The card view opens the confirmation above itself and passes a true answer on as its own
 * route result; the deletion itself is left to the opener.
 */
import {
  QMBottomSheet,
  QMButton,
  QMLoadingIndicator,
  QMRefreshIndicator,
  QMSnackBar,
  kitLoadingLabel,
  useBlockSheetDismiss,
  useModalSheetRoute,
  useModalSheets,
  useSnackBarMessenger,
} from '@kinloop/app_ui';
import { useBlocListener, useBlocSelector } from '@kinloop/bloc';
import { titleCase, useL10n } from '@kinloop/l10n';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { BookAppointmentBloc } from '../bloc/book_appointment_bloc';
import { BookAppointmentPaymentSaved } from '../bloc/book_appointment_event';
import { BookAppointmentPaymentStatus } from '../bloc/book_appointment_state';
import { QuestionSheet } from '../../extension/question_sheet';
import styles from './book_appointment.module.css';
import {
  CardEntryChannel,
  cardEntryMessageOf,
  cardEntryPagePath,
  documentValidOf,
  initMessage,
  submitMessage,
} from './card_entry_channel';

/**
 * Follows the document's visibility through its change event. Every state other than 'hidden'
 * counts as visible, and the first value is read during the first render, so a page that starts
 * hidden is reported as hidden at once.
 */
function useAppVisible(): boolean {
  const [visible, setVisible] = useState(() => document.visibilityState !== 'hidden');
  useEffect(() => {
    const onChange = () => {
      setVisible(document.visibilityState !== 'hidden');
    };
    document.addEventListener('visibilitychange', onChange);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
    };
  }, []);
  return visible;
}

/**
 * The card-entry sheet: the shipped card page in a sandboxed frame. The card number and security code stay in
 * the frame; only the token message comes out, and only from that frame.
 */
export function BookAppointmentPaymentWebviewModal({
  environmentKey,
  bloc,
  pageUrl = `${import.meta.env.BASE_URL}${cardEntryPagePath}`,
}: {
  /**
   * Handed to the card page in the init message after each load of the frame.
   */
  readonly environmentKey: string;
  readonly bloc: BookAppointmentBloc;
  /**
   * By default the card page is found under the base URL the app was built with.
   */
  readonly pageUrl?: string;
}): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute<boolean>();
  const messenger = useSnackBarMessenger();
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Takes just two values here: 0 until the frame's first load event, then 100.
  const [progress, setProgress] = useState(0);
  // Follows what the card page last reported about its form; the save button stays disabled while
  // it is false.
  const [documentValid, setDocumentValid] = useState(false);
  const appVisible = useAppVisible();
  const status = useBlocSelector(bloc, (s) => s.paymentStatus);
  const verifying = status === BookAppointmentPaymentStatus.verifying;
  // While the card is being verified the sheet must stay, because its listener is what reacts to
  // the outcome. The hidden close button and the check in onClose keep the same rule.
  useBlockSheetDismiss(verifying);
  const showError = (text: string) => {
    // The message on screen is hidden first, so the latest error takes its place.
    messenger.hideCurrentSnackBar();
    messenger.showSnackBar(<QMSnackBar.error content={text} />);
  };

  // Without a dependency array the effect runs again after every render, so the handler works with
  // the current bloc, texts and messenger. The cleanup removes the previous handler first, which
  // keeps one message from being handled twice.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The frame's window is read when the event arrives, since the frame can be unmounted and
      // mounted again. Events that yield no card-entry message are ignored.
      const message = cardEntryMessageOf(event, frame.current?.contentWindow);
      if (!message) return;
      switch (message.channel) {
        case CardEntryChannel.setDocumentIsValid:
          setDocumentValid(documentValidOf(message.data));
          break;
        case CardEntryChannel.errorMsg:
          // An error without text falls back to the general "can't be saved" message, so the snack
          // bar is not left blank.
          showError(message.data === '' ? l10n.sorryYourCardCantBeSaved : message.data);
          break;
        case CardEntryChannel.paymentMethod: {
          // The token can be stored only together with the estimate's reference number and user
          // id. If either is undefined, the error is shown and no event reaches the bloc.
          const { referenceNum, userId } = bloc.state.estimate;
          if (referenceNum === undefined || userId === undefined) {
            showError(l10n.sorryYourCardCantBeSaved);
            return;
          }
          bloc.add(new BookAppointmentPaymentSaved(message.data, referenceNum, userId));
        }
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
    };
  });

  // Reacts only when the payment status changes, so other state changes during the same status do
  // not repeat an error. A declined card and a general error leave the sheet open for another try;
  // only a verified card closes it with true.
  useBlocListener(
    bloc,
    (state) => {
      if (state.paymentStatus === BookAppointmentPaymentStatus.preAuthorizationFailed) {
        showError(l10n.yourCardWasDeclined);
      } else if (state.paymentStatus === BookAppointmentPaymentStatus.error) {
        showError(l10n.sorryYourCardCantBeSaved);
      } else if (state.paymentStatus === BookAppointmentPaymentStatus.verified) {
        route?.close(true);
      }
    },
    (previous, current) => previous.paymentStatus !== current.paymentStatus,
  );

  // The sandboxed frame has an opaque origin, which no target origin string can name, so '*' is
  // needed for delivery. With no frame mounted the call does nothing.
  const post = (message: object) => {
    frame.current?.contentWindow?.postMessage(message, '*');
  };
  // Until then the frame is mounted but hidden: it has to be in the document to load and fire
  // onLoad, while the loading indicator is shown in its place.
  const loaded = progress >= 100;
  return (
    <QMBottomSheet
      hideCloseButton={verifying}
      onClose={() => {
        if (!verifying) route?.close(false);
      }}
      content={
        <div className={styles.sheetBody} data-testid="booking_payment_webview_modal">
          {!loaded && <QMLoadingIndicator.fullPage label={kitLoadingLabel} />}
          {appVisible && (
            <iframe
              ref={frame}
              title={l10n.addADebitCard}
              src={pageUrl}
              className={styles.cardFrame}
              hidden={!loaded}
              // Scripts only: an opaque origin, no forms, popups or navigation of the app.
              sandbox="allow-scripts"
              referrerPolicy="no-referrer"
              data-testid="booking_payment_frame"
              onLoad={() => {
                // Runs again whenever the frame is remounted, which happens after the app was
                // hidden and became visible. The new page holds no earlier input, so validity goes
                // back to false and the init message is sent again.
                setProgress(100);
                setDocumentValid(false);
                post(initMessage(environmentKey));
              }}
            />
          )}
        </div>
      }
      actions={[
        <QMButton
          key="save"
          testId="booking_payment_save_card"
          style="primaryLarge"
          label={verifying ? titleCase(l10n.savingCard) : titleCase(l10n.saveCard)}
          icon={verifying ? <QMRefreshIndicator label={kitLoadingLabel} /> : undefined}
          onPressed={
            documentValid && !verifying
              ? () => {
                  // Only asks the frame to submit; the result comes back later as a paymentMethod
                  // or errorMsg message.
                  post(submitMessage);
                }
              : undefined
          }
        />,
      ]}
    />
  );
}

/** Asks before the card is removed; answers true only through its button. */
export function BookingPaymentDeleteConfirmationModal(): ReactElement {
  const l10n = useL10n();
  return (
    <QuestionSheet
      title={l10n.deleteCardConfirmationTitle}
      subtitle={l10n.deleteCardConfirmationDescription}
      answers={[
        {
          testId: 'confirmDeleteButton',
          style: 'destructiveLarge',
          label: titleCase(l10n.deleteThisCard),
          answer: true,
        },
      ]}
    />
  );
}

/** The saved card, masked, with its delete action; answers true when the card is to be deleted. */
export function BookAppointmentPaymentCardViewModal({
  fullName,
  lastFour,
  month,
  year,
}: {
  readonly fullName: string;
  readonly lastFour: string;
  readonly month: string;
  /**
   * Shown without its first two characters, so '2028' becomes '28'; a year already cut to two
   * digits would come out empty.
   */
  readonly year: string;
}): ReactElement {
  const l10n = useL10n();
  const route = useModalSheetRoute<boolean>();
  const sheets = useModalSheets();
  return (
    <QMBottomSheet
      onClose={() => route?.close(false)}
      content={
        <div className={styles.sheetBody} data-testid="booking_payment_card_view">
          <h2 className={styles.title}>{l10n.viewDebitCreditCard}</h2>
          <p className={styles.secondary}>{l10n.creditCardProcessingNote}</p>
          <div>
            <p className={styles.label}>{titleCase(l10n.fullName)}</p>
            <p className={styles.secondary}>{fullName}</p>
          </div>
          <div className={styles.sideBySide}>
            <div>
              <p className={styles.label}>{titleCase(l10n.cardNumber)}</p>
              <p className={styles.secondary}>{l10n.maskedCreditCard(lastFour)}</p>
            </div>
            <div>
              <p className={styles.label}>{l10n.cvc}</p>
              <p className={styles.secondary}>{l10n.maskedCvc}</p>
            </div>
          </div>
          <div>
            <p className={styles.label}>{titleCase(l10n.expirationDate)}</p>
            <p className={styles.secondary}>{l10n.creditCardExpirationDate(month, year.slice(2))}</p>
          </div>
        </div>
      }
      actions={[
        <QMButton
          key="delete"
          testId="booking_payment_delete_card"
          style="destructiveLarge"
          label={l10n.deleteCard}
          onPressed={() => {
            // The confirmation opens above this sheet. Any answer but true leaves the card view
            // open, so the user returns to the card.
            void sheets
              .show<boolean>(() => <BookingPaymentDeleteConfirmationModal />)
              .then((answer) => {
                if (answer === true) route?.close(true);
              });
          }}
        />,
      ]}
    />
  );
}
