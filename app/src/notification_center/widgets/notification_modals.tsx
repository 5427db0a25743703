/*
 * Builds and shows the dialog that tells a parent or child how an account changes around a
 * birthday. accountTransitionTexts picks the wording from the event type and the user's name and
 * returns plain data; the modal only lays that data out and closes itself. Keeping the two apart
 * means the choice of words can be checked without rendering anything.
 */
import { QMBottomSheet, QMButton, useModalSheetRoute } from '@kinloop/app_ui';
import { useL10n, type AppLocalizations } from '@kinloop/l10n';
import type { NotificationAccountTransition } from '@kinloop/notification_repository';
import { accountTransitionCard } from '../helpers/notification_presentation';
import styles from './notification_sheets.module.css';

export interface AccountTransitionTexts {
  readonly title: string;
  readonly subtitle: string;
  /**
   * The modal uses each point's text as its React key, so the points of one dialog must differ
   * from each other.
   */
  readonly points: readonly string[];
  /**
   * When undefined, the modal leaves out the paragraph altogether.
   */
  readonly footnote?: string | undefined;
}

/**
 * Shared by the parent's and the teen's dialogs; the teen's adds a third point of its own, so an
 * edit here changes both.
 */
const adultPoints = ['Add and manage vehicles', 'Schedule service appointments'];
const parentFootnote =
  'You will still be notified of their in-app activities, like sharing personal location, but you will no longer need to approve their activities.';
/**
 * The leading asterisk answers the one in the teen's "Share location*" point; keep or remove the
 * two together.
 */
const teenFootnote =
  '*Your parents will still be notified of your in-app activities, like sharing personal location, but you will no longer need approval.';
const teenSubtitle =
  'As you turn 15 and gear up for driving, Kinloop is expanding your experience with access to new features, including:';
const childSubtitle =
  'Kinloop is putting you in the driver’s seat as you enter adulthood, with full control of your account. On your 18th birthday, here’s what to expect:';
const childParentPoints = [
  'Your parental account disconnected from your teen’s account.',
  'You will no longer be notified of your teen’s in-app activities.',
  'Data ownership will transfer to your teen.',
];
const childPoints = [
  'Your parent’s account will be disconnected from your account.',
  'Your parent will no longer be notified of your in-app activities.',
  'Data ownership transfers from your parent to you',
];

/** The texts of an account transition's dialog, by transition type. */
export function accountTransitionTexts(
  l10n: AppLocalizations,
  event: NotificationAccountTransition,
): AccountTransitionTexts {
  const name = event.userName;
  // Only the two parent-side dialogs use this as their title. The teen and child dialogs address
  // the person having the birthday and use birthdayTitle instead.
  const header = accountTransitionCard(l10n, event.eventType, name).header;
  // Each transition has a reminder ahead of the birthday and one on the day; they differ in one text.
  const dayOf = (
    ['parentDayOfReminder', 'teenDayOfReminder', 'childParentDayOfReminder', 'childDayOfReminder'] as const
  ).some((type) => type === event.eventType);
  const birthdayTitle = dayOf ? 'Happy Birthday!' : 'It’s almost your birthday!';
  // Holds the message functions without calling them; the switch calls the one it needs with the
  // name. Only the parent-side cases read it, since the teen and child subtitles are the same for
  // both reminders.
  const parentSubtitle = dayOf
    ? {
        adult: l10n.accountTransitionSecondReminderModalSubtitleOneChildParent,
        child: l10n.accountTransitionSecondReminderModalSubtitleParent,
      }
    : {
        adult: l10n.accountTransitionFirstReminderModalSubtitleOneChildParent,
        child: l10n.accountTransitionFirstReminderModalSubtitleParent,
      };
  // There is no default case: since every path must return texts, an event type added to the union
  // fails to compile until it is handled here.
  switch (event.eventType) {
    case 'parentDayOfReminder':
    case 'parentFirstReminder':
      return { title: header, subtitle: parentSubtitle.adult(name), points: adultPoints, footnote: parentFootnote };
    case 'teenDayOfReminder':
    case 'teenFirstReminder':
      // For teenFirstReminder, dayOf is false, so the title is "It’s almost your birthday!" and
      // the list has three points; teenDayOfReminder changes only the title to "Happy Birthday!".
      return {
        title: birthdayTitle,
        subtitle: teenSubtitle,
        points: [...adultPoints, 'Share location*'],
        footnote: teenFootnote,
      };
    case 'childParentDayOfReminder':
    case 'childParentFirstReminder':
      return { title: header, subtitle: parentSubtitle.child(name), points: childParentPoints };
    case 'childDayOfReminder':
    case 'childFirstReminder':
      return { title: birthdayTitle, subtitle: childSubtitle, points: childPoints };
  }
}

export function NotificationAccountTransitionModal({ texts }: { readonly texts: AccountTransitionTexts }) {
  const l10n = useL10n();
  // May be undefined outside a modal sheet, hence the optional call in the button; the dialog then
  // still renders, but the button closes nothing.
  const route = useModalSheetRoute();
  return (
    <QMBottomSheet
      content={
        <div className={styles.transition}>
          <h2 className={styles.transitionTitle}>{texts.title}</h2>
          <p className={styles.sheetBody}>{texts.subtitle}</p>
          <ul className={styles.points}>
            {texts.points.map((point) => (
              <li key={point} className={styles.point}>
                <span aria-hidden="true">•</span>
                <span>{point}</span>
              </li>
            ))}
          </ul>
          {texts.footnote !== undefined && <p className={styles.sheetBody}>{texts.footnote}</p>}
        </div>
      }
      actions={[<QMButton key="ok" label={l10n.gotIt} style="primaryLarge" onPressed={() => route?.close()} />]}
    />
  );
}
