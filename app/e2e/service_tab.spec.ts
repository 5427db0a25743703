// The Service tab and the scheduling funnel, reached through the tab frame of a signed-in demo person.
import { expect, test } from '@playwright/test';
import { expectAxeClean } from './fixtures/axe_findings';
import { openServicesTab, runBatteryFunnelToOptions } from './fixtures/service_funnel';
import { backend, demoPhoneNumbers, signUpFreshAdult } from './fixtures/sign_in';

// Applies to every test in the file, so the tab and the funnel are laid out at the width of a
// phone.
test.use({ viewport: { width: 390, height: 844 } });
// One after another: the tests share demo people, whose one-time codes a parallel sign-in would replace.
test.describe.configure({ mode: 'default' });

test.describe('the Service tab', () => {
  test('lists the vehicles to book, and a compatible vehicle runs the funnel to both kinds of estimate', async ({
    page,
  }) => {
    // Signs in and stops on the Service tab; with no phone number given, the helper's default
    // person is used.
    await openServicesTab(page);
    await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
    await expect(page.getByText('BOOK BY VEHICLE')).toBeVisible();
    await expect(page.getByTestId('service_vehicle_cell_v-aster')).toContainText('Blue Aster');
    await expect(page.getByTestId('service_vehicle_cell_v-brio')).toBeVisible();
    await expectAxeClean(page);

    await page.getByTestId('service_vehicle_cell_v-aster').click();
    await expect(page.getByRole('heading', { name: 'What’s your ZIP code?' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Next' });
    // Typing alone is not enough: a place has to be chosen from the options. The choice then fills
    // the box with the full label, which the test checks before it moves on.
    await expect(next).toBeDisabled();
    const zip = page.getByRole('combobox');
    // Typed key by key: the search waits for the typing to pause.
    await zip.pressSequentially('62704');
    await page.getByRole('option', { name: '62704 - Springfield, IL' }).click();
    await expect(zip).toHaveValue('62704 - Springfield, IL');
    await next.click();

    await expect(page.getByRole('heading', { name: 'Which service do you need?' })).toBeVisible();
    await page.getByTestId('categoryTile_cat-brakes').click();
    // Opening a category selects nothing yet; a service inside it has to be picked before the step
    // can be left.
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await page.getByRole('radio', { name: /Brake pads/i }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    // Brake pads need a position, so this step comes between the service and the estimates. The
    // battery in the next test leads to a choice of level instead.
    await expect(page.getByRole('heading', { name: 'Select position' })).toBeVisible();
    await page.getByRole('radio', { name: 'Front, Both Sides' }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Choose your appointment type:' })).toBeVisible();
    const shop = page.getByTestId('service_estimate_cell_repairPal');
    const mobile = page.getByTestId('service_estimate_cell_qms');
    await expect(shop).toContainText('Local Repair Shop');
    // The shop's estimate is a range, so the pattern wants two amounts joined by an en dash, such
    // as '$120–$180'. For the mobile visit one amount is enough.
    await expect(shop).toContainText(/\$\d[\d,.]*–\$\d/);
    await expect(mobile).toContainText('Mobile Visit');
    await expect(mobile).toContainText(/\$\d/);
    await expectAxeClean(page);

    // Closing leaves the whole flow for the tab.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
  });

  test('a service with two levels at a mobile visit asks which one, and estimates the chosen level', async ({
    page,
  }) => {
    await openServicesTab(page);
    // Continues from the open Service tab, so openServicesTab has to run first. It ends on the
    // step that asks for the level of service.
    await runBatteryFunnelToOptions(page);

    const options = page.getByTestId('schedule_service_services_specify');
    const mobile = options.getByTestId('service_options_qms');
    await expect(mobile.getByRole('heading', { name: 'Mobile Visit' })).toBeVisible();
    await expect(mobile).toContainText('Please specify which level of service you require.');
    // The shop offers one level only: it takes it without asking.
    await expect(options.getByTestId('service_options_repairPal')).toHaveCount(0);
    const next = page.getByTestId('options_next_button');
    // Nothing is preselected, so the step cannot be passed until a level is chosen for the mobile
    // visit.
    await expect(next).toBeDisabled();
    await expectAxeClean(page);
    await mobile.getByRole('radio', { name: 'Standard battery' }).click();
    // A second level is picked on purpose: the first has to lose its mark, which shows that the
    // two exclude each other. The estimates that follow are asked for with the premium battery
    // chosen.
    await mobile.getByRole('radio', { name: 'Premium AGM battery' }).click();
    await expect(mobile.getByRole('radio', { name: 'Standard battery' })).not.toBeChecked();
    await next.click();

    await expect(page.getByRole('heading', { name: 'Choose your appointment type:' })).toBeVisible();
    await expect(page.getByTestId('service_estimate_cell_qms')).toContainText(/\$\d/);
    await expect(page.getByTestId('service_estimate_cell_repairPal')).toContainText('Local Repair Shop');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
  });

  test('a ZIP code no partner serves keeps the step with the no-provider sheet', async ({ page }) => {
    await openServicesTab(page);
    await page.getByTestId('service_vehicle_cell_v-brio').click();
    await page.getByRole('combobox').pressSequentially('78701');
    // The search does know this ZIP code and offers it as an option. The refusal comes only after
    // Next, when providers near it are looked for.
    await page.getByRole('option', { name: '78701 - Austin, TX' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('There are no service providers within 50 miles')).toBeVisible();
    await page.getByTestId('services_not_available_got_it').click();
    // Closing the sheet returns to the same step, where another ZIP code can be entered.
    await expect(page.getByRole('heading', { name: 'What’s your ZIP code?' })).toBeVisible();
    // Back on the first step leaves the flow.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Auto service providers you can trust' })).toBeVisible();
  });

  test('a vehicle the partners do not know gets the "Services not available" sheet', async ({ page }) => {
    await openServicesTab(page);
    // Set after the tab has loaded and before the vehicle is clicked, so that the lookup the click
    // starts is the request that gets the 404. The same vehicle reaches the ZIP step in the test
    // before this one, so the sheet comes from this answer and not from the vehicle's own data.
    await backend.failNext({ method: 'GET', path: 'commerce-mgmt/commerce/vehicle/*/*/*', status: 404 });
    await page.getByTestId('service_vehicle_cell_v-brio').click();
    await expect(page.getByText('Services not available')).toBeVisible();
    await expect(page.getByText('We don’t offer services for your vehicle at this time.')).toBeVisible();
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByText('Services not available')).toBeHidden();
    // The person is back at the vehicle list and has not entered the funnel.
    await expect(page.getByTestId('service_vehicle_cell_v-brio')).toBeVisible();
  });

  test('a child sees that the area is closed to them', async ({ page }) => {
    await openServicesTab(page, demoPhoneNumbers.child);
    await expect(page.getByText("Sorry, you don't have access to this area")).toBeVisible();
    await expect(page.getByText('You must be 15 years or older to schedule service appointments.')).toBeVisible();
    // The message stands in place of the list, so a child has no vehicle to start a booking from.
    await expect(page.getByTestId('service_vehicle_list')).toHaveCount(0);
  });

  test('a person without vehicles is asked to add one', async ({ page }) => {
    // Uses a newly registered adult instead of a demo person, because the account must have no
    // vehicles. openServicesTab is not used here, so the tab is opened by hand.
    await signUpFreshAdult(page);
    await page.getByTestId('services').click();
    await expect(page.getByText('Service your vehicle')).toBeVisible();
    await expect(
      page.getByText('Book repair and maintenance appointments with hundreds of trusted providers.'),
    ).toBeVisible();
    await expect(page.getByTestId('service_add_vehicle_button')).toHaveText('Add a Vehicle');
    await expectAxeClean(page);
  });

  test('lists the upcoming appointments in a carousel and the past records', async ({ page }) => {
    await openServicesTab(page);
    await page.getByRole('tab', { name: 'My Appointments' }).click();
    const upcoming = page.getByTestId('upcoming_appointments');
    // The demo person's two booked appointments, and any another test books for them meanwhile.
    const heading = upcoming.getByRole('heading');
    // This check retries until the heading has its final form. textContent below reads only once,
    // so without the wait it could pick up a heading that is not ready.
    await expect(heading).toHaveText(/^You have \d+ upcoming appointments$/);
    // 'You have 2 upcoming appointments' gives 2. Without a number in the text the result is NaN,
    // which fails the comparison below instead of passing unnoticed.
    const booked = Number(/\d+/.exec((await heading.textContent()) ?? '')?.[0]);
    expect(booked).toBeGreaterThanOrEqual(2);
    // Only what is still ahead: the month-old completed visit is a past record, not an upcoming card.
    await expect(page.getByTestId('service_appointment_card_apt-past-rotation')).toHaveCount(0);
    await expect(upcoming.getByText('Unknown', { exact: true })).toHaveCount(0);
    const dots = page.getByTestId(/^service_appointment_view_dotIndicator_/);
    // One dot for each appointment the heading counts. Comparing with the number read above, not
    // with a fixed 2, lets the test pass while another test has booked one more.
    await expect(dots).toHaveCount(booked);
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
    // A second dot is sure to exist, because at least two appointments were required above. Both
    // dots are checked afterwards, so the mark has to move and not merely be added.
    await dots.nth(1).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(dots.nth(0)).toHaveAttribute('aria-current', 'false');
    await expect(page.getByText('PAST APPOINTMENTS')).toBeVisible();
    // The three seeded records at least: another test may be adding one of its own.
    await expect.poll(() => page.getByTestId(/^appointmentsView_gestureDetector_/).count()).toBeGreaterThanOrEqual(3);
    await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    await expectAxeClean(page);
  });
});
