/*
 * Drives the profile tab in a browser, from its notifications and requests through the settings to
 * account deletion, a help request, notification preferences and the person's own profile. Each
 * test signs in through `openProfileTab`, or through `openSettings`, which builds on it, and files
 * are handed over by `chooseThrough`. The backend is shared and keeps what the tests change, so
 * they use different demo persons, create one of their own or put a setting back. Failures are
 * arranged with `backend.failNext` before the tap that should meet them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { backend, demoPhoneNumbers, signInDemoPerson } from './fixtures/sign_in';

// A 4 by 2 PNG and a one-page PDF, small enough to read here.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEklEQVR4nGP4z8DwHxkzoAsAAA8hD/EEN8afAAAAAElFTkSuQmCC',
  'base64',
);
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Count 1/Kids[3 0 R]>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Returns once the notification centre is visible, so callers can go on without a wait of their
 * own. Without a person it signs in the demo adult.
 */
async function openProfileTab(page: Page, person: string = demoPhoneNumbers.adult): Promise<void> {
  await signInDemoPerson(page, person);
  await page.getByTestId('profile').click();
  await expect(page.getByTestId('notification_center')).toBeVisible();
}

/**
 * An omitted `person` is passed on as undefined, which makes the default of `openProfileTab`
 * apply, so the choice of the adult stands in one place.
 */
async function openSettings(page: Page, person?: string): Promise<void> {
  await openProfileTab(page, person);
  await page.getByTestId('notification_center_editProfile').click();
  await expect(page.getByTestId('account_settings')).toBeVisible();
}

/** Chooses files through the attachment sheet's entry, as the file picker opens. */
async function chooseThrough(page: Page, entry: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it. The chooser's event comes with the
  // click, and a wait begun afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(file);
}

test.describe('the profile tab', () => {
  // One after the other: each signs a demo person in, and two sign-ins of one number replace each other's code.
  test.describe.configure({ mode: 'default' });
  test('shows the notifications grouped by day with their texts, and a card opens its page', async ({ page }) => {
    await openProfileTab(page);
    const centre = page.getByTestId('notification_center');
    await expect(centre.getByRole('heading', { name: 'Dana' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Notifications' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Requests' })).toBeVisible();
    const list = page.getByTestId('notification_list');
    // The first page of the feed, however long a busy backend takes. The seeded items lie hours back, so which day
    // heads them depends on the hour the test runs: the cards come under day headings, whichever days they are.
    await expect(list.getByRole('article').first()).toBeVisible({ timeout: 20_000 });
    // Other specs add notifications for Dana on the shared backend, ten to a page, so even the newest seeded one
    // can sit past the first page: load pages until the oldest seeded one shows.
    const oldest = list.getByText('Mia Rivera has joined your community.');
    // `isVisible` answers at once without waiting, so each pass decides on what is loaded now. If
    // the last page comes without the text, "Load More" can no longer be tapped and the test fails
    // there instead of looping on.
    while (!(await oldest.isVisible())) {
      const shown = await list.getByRole('article').count();
      await list.getByRole('button', { name: 'Load More' }).click();
      // A higher count shows that the next page has arrived. Without this wait the loop would look
      // again too early and tap for pages it may not need.
      await expect.poll(() => list.getByRole('article').count()).toBeGreaterThan(shown);
    }
    // Reads the headings as they are rendered, so capitals that come from styling are included.
    const days = await list.getByRole('heading').allInnerTexts();
    expect(days.length).toBeGreaterThanOrEqual(2);
    // "TODAY" and "MONDAY, MAR 3" match; "Monday, Mar 3" does not, nor does a heading with a year
    // after the day.
    for (const day of days) expect(day).toMatch(/^(TODAY|YESTERDAY|[A-Z]+, [A-Z]{3} \d{1,2})$/);
    await expect(list.getByText('Leo Rivera arrived at Lincoln Middle School.')).toBeVisible();
    await expect(list.getByText('Attention: Fuel at 22%. Consider refueling soon.')).toBeVisible();
    await expect(list.getByText('Westside Brake & Tire confirmed your appointment.')).toBeVisible();
    await expect(list.getByText('Mia Rivera has joined your community.')).toBeVisible();
    await expectAxeClean(page);

    await page.getByRole('tab', { name: 'Requests' }).click();
    await expect(page.getByText('Sam Okafor has invited you to join Soccer Parents.')).toBeVisible();

    // The cards are on the other tab, so it is chosen again before one is tapped.
    await page.getByRole('tab', { name: 'Notifications' }).click();
    await list.getByText('Attention: Fuel at 22%. Consider refueling soon.').click();
    // The fuel card leads to the garage, which shows by the tab bar marking that entry as the
    // current page.
    await expect(page.getByTestId('garage')).toHaveAttribute('aria-current', 'page');
  });

  test('settings reveal Diagnostics after ten taps on Customer support, open About, and sign out to the landing page', async ({
    page,
  }) => {
    // Another person than the adult of the neighbouring tests, as this one ends by signing out.
    await openSettings(page, demoPhoneNumbers.youngDriver);
    await expectAxeClean(page);
    const heading = page.getByTestId('account_settings_customer_support');
    // Nine taps have to leave the entry hidden, and the single tap after the check is the tenth.
    // Checking in between proves the limit itself, not just that many taps open it.
    for (let i = 0; i < 9; i++) await heading.click();
    await expect(page.getByRole('button', { name: 'Diagnostics' })).toHaveCount(0);
    await heading.click();
    await page.getByRole('button', { name: 'Diagnostics' }).click();
    await expect(page).toHaveURL(/\/account-settings\/diagnostics$/);
    await page.goBack();
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('landingView_signInButton')).toBeVisible();
  });

  test('account deletion asks for the tick, reports a failure and keeps the account on request', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete account' }).click();
    const sheet = page.getByTestId('delete_account_confirmation_modal');
    await expect(sheet.getByText('Want to delete your account?')).toBeVisible();
    const confirm = sheet.getByTestId('delete_account_confirmation_button');
    await expect(confirm).toBeDisabled();
    await sheet.getByRole('checkbox', { name: 'Yes, I want to delete my account.' }).click();
    await expect(confirm).toBeEnabled();
    // Set just before the tap, so that the deletion request is answered with a 500 and the demo
    // adult's account stays for the other tests.
    await backend.failNext({ method: 'DELETE', path: 'user-mgmt/user/u-dana', status: 500 });
    await confirm.click();
    await expect(page.getByText('Sorry, we could not process your request. Please try again.')).toBeVisible();
    // The button works again after the failure, so the person could retry; the tick does not have
    // to be given anew.
    await expect(confirm).toBeEnabled();
    await sheet.getByText('No, keep my account').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('account_settings')).toBeVisible();
  });

  test('a help request with a photo and a PDF reaches the help desk', async ({ page }) => {
    await openSettings(page, demoPhoneNumbers.friend);
    await page.getByRole('button', { name: 'Support' }).click();
    await expect(page.getByTestId('support_page')).toBeVisible();
    await page.getByRole('textbox', { name: /Subject/ }).fill('Map does not load');
    await page.getByRole('button', { name: /Category/ }).click();
    await page.getByRole('button', { name: 'Technical Issue' }).click();
    await page.getByRole('textbox', { name: /Description/ }).fill('The map stays blank after sign-in.');

    // Listening starts before the first file is chosen, as the uploads are sent while the form is
    // being filled in and not with the ticket.
    const uploads: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/zendesk/api/v2/uploads')) uploads.push(String(response.status()));
    });
    await page.getByRole('button', { name: 'Add attachment' }).click();
    await chooseThrough(page, 'Choose from library', { name: 'screen.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByRole('button', { name: 'screen.png' })).toBeVisible();
    await page.getByRole('button', { name: 'Add attachment' }).click();
    await chooseThrough(page, 'Add a Document', { name: 'receipt.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(page.getByRole('button', { name: 'receipt.pdf' })).toBeVisible();

    // A tap on an attachment opens the gallery at it.
    await page.getByRole('button', { name: 'screen.png' }).click();
    await expect(page.getByTestId('qm_media_gallery_title')).toHaveText('screen.png');
    await page.getByTestId('QMMediaGalleryView_close_button').click();

    // Waits from before the tap, for the reason given in `chooseThrough`: the answer may come
    // quickly.
    const ticket = page.waitForResponse((r) => r.url().includes('/zendesk/api/v2/requests.json'));
    await page.getByTestId('support_submit').click();
    const answer = await ticket;
    expect(answer.status()).toBe(201);
    // Looks at what the app really sent, since a 201 alone would not show that the files were
    // attached to the ticket.
    const sent = answer.request().postDataJSON() as { request: { subject: string; comment: { uploads: string[] } } };
    expect(sent.request.subject).toBe('Map does not load');
    // One entry for each of the two files. The statuses below are both 201, so the order in which
    // the uploads finished makes no difference.
    expect(sent.request.comment.uploads).toHaveLength(2);
    expect(uploads).toEqual(['201', '201']);
    await expect(page.getByText('Request submitted')).toBeVisible();
    await page.getByRole('button', { name: 'Back to Settings' }).click();
    await expect(page.getByTestId('account_settings')).toBeVisible();
  });

  test('a preference switches per scope, and rolls back with a message when the backend refuses', async ({
    page,
    context,
  }) => {
    // Granted before the app is opened, so it finds the permission in place when the preferences
    // are shown.
    await context.grantPermissions(['notifications']);
    await openSettings(page, demoPhoneNumbers.child);
    await page.getByRole('button', { name: 'Notification preferences' }).click();
    await page.getByRole('button', { name: /Community activity/ }).click();
    const invites = page.getByRole('switch', { name: /Invites/ });
    await expect(invites).toHaveAttribute('aria-checked', 'true');
    await expectAxeClean(page);

    // The refusal applies to the next matching request, so the first tap fails and the second one,
    // further down, goes through. The star stands for the kind of notification at the end of the
    // path.
    await backend.failNext({
      method: 'DELETE',
      path: 'activityfeed-mgmt/user/u-mia/notify-preferences/type/*',
      status: 500,
    });
    await invites.click();
    await expect(page.getByText('Sorry, we could not process your request. Please try again.')).toBeVisible();
    // The switch has to return to on by itself; the message alone would leave it showing a state
    // the backend did not take.
    await expect(invites).toHaveAttribute('aria-checked', 'true');

    // Off and on again: the backend keeps each answer, and the other kinds stay as they were.
    await invites.click();
    await expect(invites).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('switch', { name: /Member activity/ })).toHaveAttribute('aria-checked', 'true');
    // Opened anew, the preferences are read again from the backend.
    await page.getByRole('button', { name: 'Back' }).click();
    // The first step back leaves the community's switches, the second the list of scopes, which
    // ends at the settings.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Notification preferences' }).click();
    await page.getByRole('button', { name: /Community activity/ }).click();
    await expect(page.getByRole('switch', { name: /Invites/ })).toHaveAttribute('aria-checked', 'false');
    // Switching it on again tests the other direction and leaves this demo person's preference as
    // the test found it.
    await page.getByRole('switch', { name: /Invites/ }).click();
    await expect(page.getByRole('switch', { name: /Invites/ })).toHaveAttribute('aria-checked', 'true');
  });

  test('the profile saves a name and a picture', async ({ page }) => {
    // A person of the test's own: a demo person's name and picture are what tests running beside it look for.
    const person = await backend.createPerson({ firstName: 'Robin', lastName: 'Okafor' });
    // Signing in takes the number without its country code, so a leading "+1" is cut off; a number
    // without it would pass unchanged.
    await openSettings(page, person.phoneNumber.replace(/^\+1/, ''));
    await page.getByRole('button', { name: 'My profile' }).click();
    const profile = page.getByTestId('user_profile');
    await expect(profile).toBeVisible();
    const name = profile.getByTestId('userProfileForm_displayNameInput_textField');
    await expect(name).toContainText('Robin Okafor');

    // Changes the first name alone and waits until the profile shows it with the last name kept.
    // `name` is a locator, looked up anew at each use, so this also works after the profile has
    // been closed and opened.
    const rename = async (first: string) => {
      await name.getByRole('button').click();
      await page.getByRole('textbox', { name: /First name/i }).fill(first);
      await page.getByTestId('userProfileSheet_save').click();
      await expect(name).toContainText(`${first} Okafor`);
    };
    await rename('Robyn');
    // A saved profile is no new sign-in: the person stays where they were, never sent back through the
    // after-sign-in screens.
    await expect(profile).toBeVisible();
    // Complements the check above: the profile is still there, and the screen that follows a
    // sign-in is not.
    await expect(page.getByTestId('postAuthenticationView_request')).toHaveCount(0);
    // Opened anew, the profile shows what the backend kept.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'My profile' }).click();
    await expect(page.getByTestId('userProfileForm_displayNameInput_textField')).toContainText('Robyn Okafor');
    // The editor opens again for another save.
    await rename('Robin');

    // Armed before the picker opens. A person's picture goes to the vehicle image path with
    // "user-" and the person's id in place of a vehicle, so the match includes the id and ignores
    // other requests.
    const upload = page.waitForResponse(
      (r) => r.request().method() === 'POST' && r.url().includes(`/vehicle-mgmt/vehicle/user-${person.userId}/image`),
    );
    await page.getByTestId('user_profile_picture_button').click();
    await chooseThrough(page, 'Choose from library', { name: 'me.png', mimeType: 'image/png', buffer: png });
    // Any status in the 200s passes; the button's name below then shows that the page has taken up
    // the picture.
    expect((await upload).ok()).toBe(true);
    await expect(page.getByTestId('user_profile_picture_button')).toHaveAccessibleName(/Edit/);
    // Back through the settings, the tab frame is still there on the profile tab.
    await page.getByRole('button', { name: 'Back' }).click();
    // Each step back is checked before the next one, so a lost page is reported where it happens.
    await expect(page.getByTestId('account_settings')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('authenticated_entry')).toBeVisible();
    await expect(page.getByTestId('notification_center')).toBeVisible();
  });
});
