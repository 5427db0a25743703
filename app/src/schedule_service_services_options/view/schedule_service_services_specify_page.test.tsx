/*
 * Renders the options step with one kind that offers a choice and one that has a single option,
 * then clicks through it. It checks that the choice and the single option reach the flow bloc
 * together, and that the step moves on to the estimates.
 */
import { CommercePartnerServices, CommercePartnersService } from '@kinloop/commerce_repository';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ScheduleServiceBloc } from '../../schedule_service/bloc/schedule_service_bloc';
import { option, qms, repairPal } from '../../schedule_service/testing/commerce_fixtures';
import { renderFlowStep } from '../../schedule_service/testing/render_flow_step';
import type { ScheduleServiceNavigation } from '../../schedule_service/widgets/schedule_service_navigation';
import { ScheduleServiceServicesSpecifyPage } from './schedule_service_services_specify_page';

const A = option('a', 'Standard pads');
const B = option('b', 'Premium pads');
const C = option('c', 'Shop pads');

describe('ScheduleServiceServicesSpecifyPage', () => {
  it('shows only the kinds with a choice and saves the choice with the single options', async () => {
    const flow = new ScheduleServiceBloc({});
    // Holds just the methods this test may reach; the cast hides the rest, which would be
    // undefined if the page called them.
    const navigation = {
      toEstimates: vi.fn(),
      back: vi.fn(),
      closeFlow: vi.fn(),
    } as unknown as ScheduleServiceNavigation;
    renderFlowStep(
      <ScheduleServiceServicesSpecifyPage
        partnerServices={
          new CommercePartnerServices(
            new Map([
              [qms, [A, B]],
              [repairPal, [C]],
            ]),
          )
        }
      />,
      { navigation, blocs: [flow] },
    );
    // With two options `qms` gets a section, headed by its localized label; `repairPal` has one
    // option and so gets none.
    expect(screen.getByTestId('service_options_qms')).toHaveTextContent('Mobile Visit');
    expect(screen.queryByTestId('service_options_repairPal')).toBeNull();
    // The click lands on the row's text and not on its radio, so it also proves that the whole row
    // chooses.
    await userEvent.click(screen.getByText('Premium pads'));
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // C was never on the screen; the bloc added it when B was chosen.
    expect(flow.state.commerceServiceInfo).toEqual(
      new CommercePartnersService(
        new Map([
          [qms, B],
          [repairPal, C],
        ]),
      ),
    );
    expect(navigation.toEstimates).toHaveBeenCalled();
  });
});
