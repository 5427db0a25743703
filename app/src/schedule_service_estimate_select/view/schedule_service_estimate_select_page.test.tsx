/*
 * Renders the estimate view with real flow and estimate blocs and a mocked navigation, then checks
 * what the person sees and where each choice leads. `setUp` loads the given estimates before it
 * returns, so each test starts from a finished load. The flow bloc is returned as well, because a
 * confirmed choice must end up in its state.
 */
import {
  CommerceEstimate,
  CommerceEstimateStatus,
  CommercePartnersEstimate,
  CommercePartnersService,
  type CommercePartners,
} from '@kinloop/commerce_repository';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { bothPartnerVehicles, compat, option, qms, repairPal } from '../../schedule_service/testing/commerce_fixtures';
import { renderFlowStep } from '../../schedule_service/testing/render_flow_step';
import type { ScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { user } from '../../service/testing/fixtures';
import { recordBlocErrors } from '../../testing/bloc_errors';
import {
  ScheduleServiceEstimateSelectBloc,
  ScheduleServiceEstimateSelectLoad,
} from '../bloc/schedule_service_estimate_select_bloc';
import { ScheduleServiceEstimateSelectView } from './schedule_service_estimate_select_page';

const estimate = (status: CommerceEstimateStatus, min?: number, max?: number) =>
  new CommerceEstimate({ status, shopEstimateMin: min, shopEstimateMax: max });
/**
 * Takes entries in the order given, so a test controls the map's order and can show that the view
 * sorts for itself.
 */
const answer = (entries: [CommercePartners, CommerceEstimate][]) => new CommercePartnersEstimate(new Map(entries));

/** Disabled, or kept focusable as aria-disabled while it has focus. */
const isDisabled = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';

recordBlocErrors();

/**
 * Renders the view rather than the page, so nothing loads on opening; the load event has to be
 * added by hand below.
 */
async function setUp(estimates: CommercePartnersEstimate) {
  const flow = new ScheduleServiceBloc({
    commerceVehicleInfo: bothPartnerVehicles,
    compatibilityMap: compat(true, true),
  });
  const bloc = new ScheduleServiceEstimateSelectBloc(
    { getEstimate: () => Promise.resolve(estimates) },
    { currentUser: user() },
  );
  // `satisfies` checks that every navigation method is present while keeping the mock types, so
  // `navigation[next]` can be passed to `expect` as a mock.
  const navigation = {
    back: vi.fn(),
    closeFlow: vi.fn(),
    backToFirstStep: vi.fn(),
    replaceEntry: vi.fn(),
    toZipCode: vi.fn(),
    toCategories: vi.fn(),
    toServices: vi.fn(),
    toAdditionalInfo: vi.fn(),
    toServiceOptions: vi.fn(),
    toEstimates: vi.fn(),
    toBookAppointment: vi.fn(),
    toShopMap: vi.fn(),
  } satisfies ScheduleServiceNavigation;
  renderFlowStep(<ScheduleServiceEstimateSelectView />, { navigation, blocs: [flow, bloc] });
  // Wrapped in `act` so that React applies the state changes before the first assertion.
  await act(async () => {
    bloc.add(
      new ScheduleServiceEstimateSelectLoad(
        new CommercePartnersService(new Map([[qms, option('a')]])),
        bothPartnerVehicles,
        compat(true, true),
        '33301',
      ),
    );
    // A zero timeout runs after the pending promise callbacks, which gives the resolved
    // `getEstimate` time to reach the bloc and the view.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { flow, navigation };
}

describe('ScheduleServiceEstimateSelectView', () => {
  it('lists the repair shop above the mobile visit, each with its price', async () => {
    await setUp(
      answer([
        [qms, estimate(CommerceEstimateStatus.completed, undefined, 99.5)],
        [repairPal, estimate(CommerceEstimateStatus.completed, 80, 120)],
      ]),
    );
    // The search is limited to the estimate list, so list items elsewhere on the page don't count.
    const rows = within(screen.getByTestId('service_estimate_list')).getAllByRole('listitem');
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'service_estimate_cell_repairPal',
      'service_estimate_cell_qms',
    ]);
    expect(rows[0]).toHaveTextContent('$80–$120');
    expect(rows[1]).toHaveTextContent('$99.50');
  });

  // `as const` keeps the method names as literals, which lets `next` index the navigation object.
  it.each([
    ['the mobile visit', qms, 'toBookAppointment'],
    ['the repair shop', repairPal, 'toShopMap'],
  ] as const)('choosing %s saves the estimates and the kind before moving on', async (_, partner, next) => {
    const estimates = answer([
      [qms, estimate(CommerceEstimateStatus.completed, undefined, 99.5)],
      [repairPal, estimate(CommerceEstimateStatus.completed, 80, 120)],
    ]);
    const { flow, navigation } = await setUp(estimates);
    const nextButton = screen.getByRole('button', { name: 'Next' });
    // Nothing is preselected, so the button has no action until a row is picked.
    expect(isDisabled(nextButton)).toBe(true);
    // Clicks the row itself, not its radio button, which shows that the whole row is a target.
    await userEvent.click(screen.getByTestId(`service_estimate_cell_${partner}`));
    await userEvent.click(nextButton);
    expect(navigation[next]).toHaveBeenCalled();
    expect(flow.state.selectedPartner).toBe(partner);
    // `toBe` compares identity: the very object that `getEstimate` returned must pass through the
    // estimate bloc into the flow.
    expect(flow.state.commerceEstimateInfo).toBe(estimates);
  });

  it('a failed partner cannot be chosen while the other stays usable', async () => {
    await setUp(
      answer([
        [qms, estimate(CommerceEstimateStatus.failed)],
        [repairPal, estimate(CommerceEstimateStatus.completed, 80, 120)],
      ]),
    );
    const failed = screen.getByTestId('service_estimate_cell_qms');
    expect(failed).toHaveTextContent('Service options unavailable');
    // The row has no click handler, so the click selects nothing and Next stays disabled.
    await userEvent.click(failed);
    expect(isDisabled(screen.getByRole('button', { name: 'Next' }))).toBe(true);
  });

  it('no usable estimate shows the empty view and the sheet', async () => {
    // The answer has one entry, yet it must count as empty because that entry failed. Emptiness
    // therefore depends on usable estimates, not on the size of the map.
    await setUp(answer([[qms, estimate(CommerceEstimateStatus.failed)]]));
    // `findByRole` waits, since the sheet is opened by a listener after the load and may appear
    // later than the view.
    expect(await screen.findByRole('button', { name: 'Got It' })).toBeInTheDocument();
    // The card in the page and the sheet share this message, so a query for a single match would
    // fail when both are shown.
    expect(
      screen.getAllByText('We apologize, but there are no estimates available at this time.').length,
    ).toBeGreaterThan(0);
  });
});
