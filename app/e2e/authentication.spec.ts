/*
 * Drives the app's sign-in and sign-up pages in a browser, from the landing page to the tab frame
 * or to a page where the person has to wait or stop. The pages are worked through their test ids,
 * while `backend` gives the tests the codes and mails that were sent, so no real phone or mailbox
 * is needed. A code can be read only after the page has requested it, so requesting comes before
 * reading or entering. Tests that need an existing account use the demo numbers, and those that
 * create one or must find none use a fresh number, which also goes into the e-mail addresses.
 * `expectTabFrame` checks the signed-in end state, and `expectPromptPageFillsScreen` checks the
 * layout of the full-screen pages on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  backend,
  completeAccount,
  demoPhoneNumbers,
  enterSentCode,
  freshPhoneNumber,
  fullNumber,
  pickBirthYear,
  requestCode,
  signInDemoPerson,
  startSignUp,
} from './fixtures/sign_in';

/** The signed-in tab frame with its five tabs, in bar order, showing the given one (the first by default). */
async function expectTabFrame(page: Page, shown = 'kinloop'): Promise<void> {
  const frame = page.getByTestId('authenticated_entry');
  await expect(frame).toBeVisible();
  const tabs = frame.getByRole('navigation').getByRole('button');
  // This assertion retries until five buttons are there. It has to come before the labels are
  // read, because `evaluateAll` takes whatever exists at that moment and would return a short or
  // empty list from a frame still being drawn.
  await expect(tabs).toHaveCount(5);
  expect(await tabs.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
    'Kinloop',
    'Community',
    'My garage',
    'Services',
    'Profile',
  ]);
  // `shown` is the test id of a tab button, not its label: 'garage' is the button labelled "My
  // garage".
  await expect(page.getByTestId(shown)).toHaveAttribute('aria-current', 'page');
}

/**
 * The confirmation page in the shown flow page fills the screen: its frame (and the background drawn in it) reaches
 * the bottom edge, where its buttons sit.
 */
async function expectPromptPageFillsScreen(page: Page, pageTestId: string): Promise<void> {
  const frame = page.getByTestId(pageTestId).locator('.qm-prompt-page');
  await expect(frame).toBeVisible();
  // The box is measured once, without retrying, so the visibility check above must come first.
  // `boundingBox` gives null for an element that is not visible, which the next line reports as
  // its own failure.
  const box = await frame.boundingBox();
  expect(box).not.toBeNull();
  const viewport = page.viewportSize();
  // The bottom edge is the top plus the height, rounded because layout can give fractions of a
  // pixel: a frame at 0 that is 719.6 high counts as reaching the end of a 720 viewport. The
  // fallbacks to 0 only satisfy the type checker, since a null box has already failed.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(viewport?.height);
}

test.describe('sign-in', () => {
  test('a demo adult signs in with the code and lands in the tab frame, which a reload keeps', async ({ page }) => {
    await signInDemoPerson(page, demoPhoneNumbers.adult);
    await expectTabFrame(page);
    await page.getByTestId('garage').click();
    await expect(page.getByTestId('garage')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('vehicleList_scrollView')).toBeVisible();
    // The reload keeps the session and the tab it was on.
    await page.reload();
    // The garage tab was chosen before the reload, so a frame that came back on its default first
    // tab would fail here.
    await expectTabFrame(page, 'garage');
    await expect(page.getByTestId('vehicleList_scrollView')).toBeVisible();
    await expect(page.getByTestId('landingView_signInButton')).toBeHidden();
  });

  test('a wrong code shows the mismatch with its resend link, and a resent code signs in', async ({ page }) => {
    const digits = demoPhoneNumbers.friend;
    await page.goto('/');
    await page.getByTestId('landingView_signInButton').click();
    await page.getByTestId('loginRegisterView_phone_button').click();
    await requestCode(page, digits);
    // The code is read only to be avoided: the next line must type one that is surely wrong.
    const sent = await backend.otpFor(fullNumber(digits));
    // '000000' is wrong unless it happens to be the code just sent, in which case '111111' is
    // typed. Either way the entry has six digits and never matches.
    await page.getByTestId('otp_entry_text_field').fill(sent === '000000' ? '111111' : '000000');
    await page.getByTestId('otp_entry_continue_button').click();
    const error = page.getByTestId('otp_error_resend');
    await expect(error).toHaveText('This code does not match, check your phone number and try again. Resend');
    await error.getByText('Resend').click();
    await expect(error).toBeHidden();
    // The resend has to empty the field as well as hide the error, so that the new code is not
    // typed onto the old one.
    await expect(page.getByTestId('otp_entry_text_field')).toHaveValue('');
    await enterSentCode(page, digits);
    await expectTabFrame(page);
  });

  test('five wrong codes say too many attempts, and a new code counts afresh', async ({ page }) => {
    // Wrong attempts are counted here, so the test takes a number of its own rather than a demo
    // number that other tests sign in with.
    const digits = freshPhoneNumber();
    await page.goto('/');
    await page.getByTestId('landingView_signInButton').click();
    await page.getByTestId('loginRegisterView_phone_button').click();
    await requestCode(page, digits);
    const sent = await backend.otpFor(fullNumber(digits));
    const wrong = sent === '000000' ? '111111' : '000000';
    const error = page.getByTestId('otp_error_resend');
    // The expected message after each attempt, in order: entries 0 to 3 are the mismatch, and
    // entry 4, for the fifth wrong code, is the limit.
    const texts = [
      ...Array.from({ length: 4 }, () => 'This code does not match, check your phone number and try again. Resend'),
      'Too many attempts, please try again later.',
    ];
    for (const text of texts) {
      await page.getByTestId('otp_entry_text_field').fill(wrong);
      await page.getByTestId('otp_entry_continue_button').click();
      await expect(error).toHaveText(text);
    }
    // The helper's link still sends a new code, once the code page has taken the answer.
    const resent = page.waitForResponse((response) => response.url().endsWith('/auth0/passwordless/start'));
    // The wait for the response was set up before this click. Set up afterwards, it could miss a
    // quick answer and run into its timeout.
    await page.getByTestId('otp_did_not_receive').getByText('Resend').click();
    await resent;
    await expect(error).toBeHidden();
    await expect(page.getByTestId('otp_entry_text_field')).toHaveValue('');
    // A code that differs from the first shows that the resend issued a new one. It is read after
    // the response has arrived, when the backend has handled the request.
    expect(await backend.otpFor(fullNumber(digits))).not.toBe(sent);
    // The same wrong code again, into the field the page cleared.
    await page.getByTestId('otp_entry_text_field').fill(wrong);
    // The page clears this field on a resend, so the test makes sure the typed code has stayed
    // before it presses the button.
    await expect(page.getByTestId('otp_entry_text_field')).toHaveValue(wrong);
    await page.getByTestId('otp_entry_continue_button').click();
    // The plain mismatch, not the limit message, shows that the count started again: this is the
    // sixth wrong entry for the number but the first for the new code.
    await expect(error).toHaveText(texts[0]);
  });

  test('signing in a number without an account offers the sign-up, whose link starts it', async ({ page }) => {
    const digits = freshPhoneNumber();
    await page.goto('/');
    await page.getByTestId('landingView_signInButton').click();
    await page.getByTestId('loginRegisterView_phone_button').click();
    await requestCode(page, digits);
    // The code is the right one this time, so what stops the sign-in is the missing account and
    // not a mismatch.
    await page.getByTestId('otp_entry_text_field').fill(await backend.otpFor(fullNumber(digits)));
    await page.getByTestId('otp_entry_continue_button').click();
    const snackBar = page.getByTestId('create_an_account');
    // The optional group at the end allows a number in brackets, so the sentence matches both
    // alone and followed by " (2)". The anchors rule out any other text in the bar.
    await expect(snackBar).toHaveText(
      /^We could not sign you in\. Please try another method or create a new account\.( \(\d+\))?$/,
    );
    await expect(page.getByTestId('otp_entry_continue_button')).toBeDisabled();
    await snackBar.getByText('create a new account').click();
    await expect(page.getByText("When's your birthday?")).toBeVisible();
    // The used link takes its bar away with it, so the bar never covers the page's own button: it is gone by the
    // time the page shows (read once, not waited for, since the bar would also go by itself after 4 seconds).
    expect(await snackBar.count()).toBe(0);
    const continueButton = page.getByTestId('birthdayView_continueButton');
    await expect(continueButton).toBeDisabled();
    // The number passed decides the path: 30 leads to the adult's "Create your account", while the
    // tests below pass 10 for the child's path and 16 for the young driver's.
    await pickBirthYear(page, 30);
    await continueButton.click();
    await expect(page.getByText('Create your account')).toBeVisible();
  });
});

test.describe("the browser's Back in the flow", () => {
  /** The number as the phone page's mask shows it. */
  const masked = (digits: string) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;

  test('steps back through the sign-in pages as their back arrows do, and only the landing leaves', async ({
    page,
  }) => {
    const digits = freshPhoneNumber();
    await page.goto('/');
    const signIn = page.getByTestId('landingView_signInButton');
    const withPhone = page.getByTestId('loginRegisterView_phone_button');
    const phone = page.getByTestId('phone_entry_text_field');
    const code = page.getByTestId('otp_entry_text_field');

    await signIn.click();
    await expect(withPhone).toBeVisible();
    await page.goBack();
    await expect(signIn).toBeVisible();

    await signIn.click();
    await withPhone.click();
    await phone.fill(digits);
    // The number is filled in but not sent, so this Back leaves a page with input on it. The empty
    // field checked further down depends on that.
    await page.goBack();
    await expect(withPhone).toBeVisible();
    // Back from the phone page drops the number, as its arrow does.
    await withPhone.click();
    await expect(phone).toHaveValue('');
    await requestCode(page, digits);
    await code.fill('12');
    // Back from the code page drops the code and keeps the number.
    await page.goBack();
    // The field shows the number through its mask, so the plain digits would not match: 2175550123
    // reads (217) 555-0123.
    await expect(phone).toHaveValue(masked(digits));
    await page.getByTestId('phoneEntryView_sendCodeButton').click();
    await expect(code).toHaveValue('');

    // Three Backs undo the three steps taken from the landing: code page to phone page, phone page
    // to the choice of method, and from there to the landing. Waiting for each page before the
    // next Back keeps the steps from running into one another.
    await page.goBack();
    await expect(phone).toBeVisible();
    await page.goBack();
    await expect(withPhone).toBeVisible();
    await page.goBack();
    await expect(signIn).toBeVisible();

    // A reload in the middle starts the sign-in afresh on the landing (the saved flow keeps only a consent's
    // progress). The flow's steps left no entries behind: from the landing, Back leaves the app.
    await signIn.click();
    await withPhone.click();
    await expect(phone).toBeVisible();
    await page.reload();
    await expect(signIn).toBeVisible();
    await page.goBack();
    // A new Playwright page starts on about:blank, so arriving there after a single Back shows
    // that no history entry of the flow lay between the landing and the start.
    expect(page.url()).toBe('about:blank');
  });

  test("steps back through a child's sign-up, and its consent pages after a reload", async ({ page }) => {
    const digits = freshPhoneNumber();
    await page.goto('/');
    const joinNow = page.getByTestId('landingView_joinNowButton');
    const birthdayContinue = page.getByTestId('birthdayView_continueButton');
    await joinNow.click();
    // The date picker over the page goes first.
    await page.getByTestId('completeAccountForm_dobField').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Closing the picker by Back chooses no date, so the button must still be disabled.
    await expect(birthdayContinue).toBeDisabled();
    await pickBirthYear(page, 10);
    await expect(birthdayContinue).toBeEnabled();
    await page.goBack();
    await expect(joinNow).toBeVisible();
    // As its arrow does, Back from the birthday forgets the date.
    await joinNow.click();
    await expect(page.getByTestId('completeAccountForm_dobField')).toHaveValue('');
    await expect(birthdayContinue).toBeDisabled();
    await pickBirthYear(page, 10);
    await birthdayContinue.click();
    await page.getByTestId('completeAccountForm_firstNameField').fill('Robin');
    await page.getByTestId('firstName_continueButton').click();
    await page.getByTestId('parent_guardian_button').click();
    await page.getByTestId('whatToExpect_continueButton').click();
    const parentEmail = page.getByTestId('parentEmail_textField');
    await parentEmail.fill(`parent.${digits}@example.com`);
    await page.getByTestId('parentEmail_continueButton').click();
    const consent = page.getByText('Parental consent required');
    await expect(consent).toBeVisible();
    await page.goBack();
    // Back from the consent page keeps the parent's address, unlike Back from the birthday, which
    // drops the date.
    await expect(parentEmail).toHaveValue(`parent.${digits}@example.com`);
    await page.getByTestId('parentEmail_continueButton').click();
    await expect(consent).toBeVisible();

    // A reload resumes the consent; from its page on, Back steps back again.
    await page.reload();
    // The reload lands on the page that offers to resume, and its button leads on to the consent.
    // The steps back from there must work although the pages before it were not opened since the
    // reload.
    await page.getByTestId('continueVerification_proceedButton').click();
    await expect(consent).toBeVisible();
    await page.goBack();
    await expect(parentEmail).toHaveValue(`parent.${digits}@example.com`);
    await page.goBack();
    await expect(page.getByText('What to expect')).toBeVisible();
    // A page without a back arrow keeps the browser's own Back, which leaves; the saved flow waits.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    // The app is opened anew after Back has left it, so the offer to resume comes from what was
    // saved and not from a page kept alive.
    await page.goto('/');
    await expect(page.getByText('Let’s pick up where you left off')).toBeVisible();
  });
});

test.describe('sign-up of a child', () => {
  test("the child's sign-up goes through the parent's e-mail, consent and age verification, and resumes after a reload", async ({
    page,
  }) => {
    const digits = freshPhoneNumber();
    // The fresh digits make the address unique to this test, which lets the mail filter below
    // count by address without picking up mails of other tests.
    const parentEmail = `parent.${digits}@example.com`;
    await page.goto('/');
    await page.getByTestId('landingView_joinNowButton').click();
    await pickBirthYear(page, 10);
    await page.getByTestId('birthdayView_continueButton').click();

    await expect(page.getByText('What’s your name?')).toBeVisible();
    await page.getByTestId('completeAccountForm_firstNameField').fill('Robin');
    await page.getByTestId('firstName_continueButton').click();
    await expect(page.getByText('Parental approval is required')).toBeVisible();
    await expectPromptPageFillsScreen(page, 'authenticationView_approvalRequired');
    await page.getByTestId('parent_guardian_button').click();
    await expect(page.getByText('What to expect')).toBeVisible();
    await page.getByTestId('whatToExpect_continueButton').click();
    await page.getByTestId('parentEmail_textField').fill(parentEmail);
    await page.getByTestId('parentEmail_continueButton').click();
    await expect(page.getByText('Parental consent required')).toBeVisible();

    // A restart in the middle of the consent resumes it, with what the parent gave.
    await page.reload();
    await expect(page.getByText('Let’s pick up where you left off')).toBeVisible();
    await expectPromptPageFillsScreen(page, 'authenticationView_continueVerification');
    await page.getByTestId('continueVerification_proceedButton').click();
    // Robin's name was typed before the reload, so finding it in the consent text shows that the
    // child's details were saved along with the step.
    await expect(page.getByText("You are Robin's parent or legal guardian", { exact: false })).toBeVisible();

    const proceed = page.getByTestId('proceed_verification_button');
    // The consent can't be passed by the button alone: it stays disabled until the checkbox is
    // ticked.
    await expect(proceed).toBeDisabled();
    await page.getByRole('checkbox').click();
    await proceed.click();

    await expect(page.getByText("Create your child's account")).toBeVisible();
    await page.getByTestId('loginRegisterView_phone_button').click();
    await expect(page.getByText('What’s your child’s phone number?')).toBeVisible();
    // From here on the phone number and the code belong to the child's account, while the address
    // given earlier stays the parent's.
    await requestCode(page, digits);
    await enterSentCode(page, digits);

    await expect(page.getByText("Complete your child's account")).toBeVisible();
    // The first name was asked for at the start and is carried into this form, so only the last
    // name and the child's own e-mail are filled in.
    await expect(page.getByTestId('completeAccountForm_firstNameField')).toHaveValue('Robin');
    await page.getByTestId('completeAccountForm_lastNameField').fill('Rivera');
    await page.getByTestId('completeAccountForm_emailField').fill(`robin.${digits}@example.com`);
    await page.getByTestId('completeAccountView_createAccountButton').click();

    await page.getByTestId('postAuthentication_notNowButton').click();
    await expect(page.getByTestId('postAuthenticationView_checkYourEmail')).toBeVisible();
    await expect(page.getByText('Check your email')).toBeVisible();
    await expectPromptPageFillsScreen(page, 'postAuthenticationView_checkYourEmail');

    // The parent has no account yet: the activation link goes out all the same, and again on "Resend Link".
    const activationMails = async () =>
      (await backend.sentMail()).filter(
        (mail) => mail.template === 'childActivation' && mail.values.EMAIL_ADDRESS === parentEmail,
      );
    // The count is polled because the mail may be recorded a little after the page shows.
    // Expecting exactly one also catches a mail sent twice.
    await expect.poll(async () => (await activationMails()).length).toBe(1);
    const [first] = await activationMails();
    expect(first.userId).not.toBe('');
    expect(first.values).toMatchObject({ CHILD_NAME: 'Robin' });
    // The link carries the child's id inside an encoded address, where "=" is written %3D: for an
    // id of abc the text looked for is childAccountId%3Dabc.
    expect(first.values.APPROVELINK).toContain(`childAccountId%3D${first.values.CHILD_USER_ID}`);
    await page.getByTestId('checkYourEmail_resendLinkButton').click();
    await expect(page.getByTestId('resend_link_email_text')).toHaveValue(parentEmail);
    await page.getByTestId('resend_link_button').click();
    await expect(page.getByText('Your activation link has been sent.')).toBeVisible();
    // Two mails are the one from the sign-up and the one just resent. No polling is needed, as the
    // page has already confirmed the sending.
    expect(await activationMails()).toHaveLength(2);
  });

  test('a parent who used up the verification attempts sees the blocked page, which fills the screen', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('landingView_joinNowButton').click();
    await pickBirthYear(page, 10);
    await page.getByTestId('birthdayView_continueButton').click();
    await page.getByTestId('completeAccountForm_firstNameField').fill('Robin');
    await page.getByTestId('firstName_continueButton').click();
    await page.getByTestId('parent_guardian_button').click();
    await page.getByTestId('whatToExpect_continueButton').click();
    // The age-verification stand-in answers an address tagged "+toomany" with its too-many-attempts error.
    await page.getByTestId('parentEmail_textField').fill(`parent.${freshPhoneNumber()}+toomany@example.com`);
    await page.getByTestId('parentEmail_continueButton').click();
    await page.getByRole('checkbox').click();
    // The refusal comes only now, when the verification starts. The tagged address itself was
    // accepted on the e-mail page.
    await page.getByTestId('proceed_verification_button').click();
    await expect(page.getByText('Parental verification incomplete')).toBeVisible();
    await expect(page.getByText("You've used all your attempts. Please try again in 24 hours.")).toBeVisible();
    await expectPromptPageFillsScreen(page, 'authenticationView_parentalVerificationFailed');
  });
});

test.describe('sign-up of an adult and a young driver', () => {
  test('an adult signs up, is welcomed by "You’re in", and "Let’s Go" opens the tab frame', async ({ page }) => {
    const digits = freshPhoneNumber();
    await startSignUp(page, digits, 30);
    await completeAccount(page, 'Nora', `nora.${digits}@example.com`);
    await page.getByTestId('postAuthentication_notNowButton').click();
    await expect(page.getByText('You’re in')).toBeVisible();
    await expectPromptPageFillsScreen(page, 'postAuthenticationView_complete');
    await page.getByTestId('postAuthentication_letsGoButton').click();
    await expectTabFrame(page);
  });

  test('a young driver asks a parent for approval, waits on "Stay tuned", and resends to the same parent', async ({
    page,
  }) => {
    const digits = freshPhoneNumber();
    const parentEmail = `parent.${digits}@example.com`;
    // At 16 the person fills in the account form without a parent, and the approval is asked for
    // after it. At 10 the parent's consent comes before the account.
    await startSignUp(page, digits, 16);
    await completeAccount(page, 'Tess', `tess.${digits}@example.com`);
    await expect(page.getByText('Almost there')).toBeVisible();
    await page.getByTestId('verificationRequest_email_textField').fill(parentEmail);
    await page.getByTestId('verificationRequest_send_button').click();
    await expect(page.getByText('Stay tuned')).toBeVisible();
    await expectPromptPageFillsScreen(page, 'authenticationView_youngDriverVerificationPending');

    // Each resend is a new request, to the same address as much as to another.
    await page.getByTestId('pendingVerification_resend_button').click();
    await expect(page.getByText('Is this the correct email?')).toBeVisible();
    // The resend form must already hold the address of the first request, and the test leaves it
    // unchanged so that the second request goes to the same parent.
    await expect(page.getByTestId('youngDriverStayTuned_resend_email_text')).toHaveValue(parentEmail);
    await page.getByTestId('youngDriverStayTuned_resendRequest_button').click();
    await expect(page.getByText('Your request has been sent.')).toBeVisible();
    // This check follows the success message on purpose: a count of 0 passes at once while no
    // answer has come, so on its own it would prove nothing.
    await expect(page.getByText('There was an error resending your request.')).toHaveCount(0);
    await expect(page.getByText('Stay tuned')).toBeVisible();
  });
});
