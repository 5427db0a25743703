/*
 * Tests how service records and their prices are shown, from plain functions up to rendered cards.
 * The first tables feed values to the cost, cancellation and itemising rules; the later blocks
 * render components inside LocalizedTheme or PageHosts and read the DOM. Expected texts are
 * literal English strings, so a change in the catalogue's wording shows up here too.
 */
import { FakeMeasurer } from '@kinloop/app_ui';
import { DateTime } from '@kinloop/core';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { record, vehicle } from '../../my_garage/testing/garage_fixtures';
import {
  serviceComponentAmount,
  serviceComponentDescription,
  ServicesItemizedList,
  ServicesItemizedLists,
} from './services_itemized_list';
import { ServicePerformedTile } from './service_performed_tile';
import { CancelationText, serviceRecordCancelationText, serviceRecordCostText } from './service_record_texts';
import { LocalizedTheme, PageHosts } from '../../testing/app_hosts';
import { ServiceHistoryListTileMyGarage, ServiceRecordCard } from './service_record_card';

/**
 * Passed by hand to the functions that take it; rendered components read theirs through useL10n
 * from the host around them.
 */
const l10n = new AppLocalizationsEn();

// The cost text looks at the payment status and the total, the cancellation line at both statuses.
// So 'failed' with 'providerFinal' keeps its $50.00 but gets no line, while 'cancelled' with
// 'pendingFinal' hides the cost and still gets one.
describe('service record card rules', () => {
  it.each([
    ['completed', 'providerFinal', 120, '$120.00', 'none'],
    ['completed', 'estimated', 120, '$––', 'none'],
    ['completed', 'unknown', undefined, '$––', 'none'],
    ['completed', 'unknown', 89.5, '$89.50', 'none'],
    ['completed', 'userOverride', 89.5, '$––', 'none'],
    ['cancelled', 'providerFinal', 50, '$50.00', 'cancelationFee'],
    ['missed', 'providerFinal', 50, '$50.00', 'cancelationFee'],
    ['cancelled', 'pendingFinal', 50, '$––', 'pendingCancelationFee'],
    ['missed', 'estimated', 50, '$––', 'none'],
    ['failed', 'providerFinal', 50, '$50.00', 'none'],
  ] as const)('%s and %s with cost %s: %s, line %s', (appointmentStatus, paymentStatus, totalCost, cost, line) => {
    const r = record('r1', { appointmentStatus, paymentStatus, totalCost });
    expect(serviceRecordCostText(r, l10n)).toBe(cost);
    // The last column holds a member's name, looked up here to compare with the value the function
    // returns.
    expect(serviceRecordCancelationText(r)).toBe(CancelationText[line]);
  });
});

// Fluid is tried with and without a name, as each takes its own message. Labour has no description
// at all, and the last row has none because its unit is missing.
describe('itemised price list', () => {
  it.each([
    [
      { type: 'fluid', unit: 'quart', quantity: 5, unitPrice: 9.99, name: 'Synthetic oil' },
      'Synthetic oil 5.0qt @ $9.99/qt',
    ],
    [{ type: 'fluid', unit: 'quart', quantity: 1.5, unitPrice: 8 }, '1.5x @ $8.00/qt'],
    [{ type: 'part', unit: 'item', quantity: 2, unitPrice: 45, name: 'Brake pads' }, 'Brake pads 2x @ $45.00'],
    [{ type: 'labor', unit: 'hour', quantity: 1, unitPrice: 90 }, undefined],
    [{ type: 'part', quantity: 2, unitPrice: 45 }, undefined],
  ] as const)('describes %j as %s', (component, text) => {
    // The named fluid message writes a quantity of 5 as 5.0, the part message writes 2 as a whole
    // number.
    expect(serviceComponentDescription(component, l10n)).toBe(text);
  });

  // A given price is used as it stands, otherwise 2 × 45 gives 90. With neither price nor unit
  // price the amount is undefined, not 0.
  it.each([
    [{ price: 90 }, 90],
    [{ quantity: 2, unitPrice: 45 }, 90],
    [{ quantity: 2 }, undefined],
  ])('the amount of %j is %s', (component, amount) => {
    expect(serviceComponentAmount(component)).toBe(amount);
  });

  // Takes its parameter type from the component's own props, so the helper follows when the model
  // changes.
  function renderList(list: Parameters<typeof ServicesItemizedList>[0]['list']) {
    return render(
      <LocalizedTheme>
        <ServicesItemizedList list={list} />
      </LocalizedTheme>,
    );
  }

  it('shows a total as one block and fees with the receipt note and no subtitle', () => {
    const { container, unmount } = renderList(ServicesItemizedLists.total(235.5));
    // Title and amount are neighbouring elements, so their text joins without a space.
    expect(container).toHaveTextContent('Total$235.50');
    // Clears the first list, because the screen queries below search the whole document body and
    // not just the latest render.
    unmount();
    // The fees component has no type, so it yields a description row but no subtitle row.
    renderList(ServicesItemizedLists.fees(12, l10n));
    expect(screen.getByText('Fees')).toBeInTheDocument();
    expect(screen.getByText('$12.00')).toBeInTheDocument();
    expect(screen.getByText('See attached receipt for itemization')).toBeInTheDocument();
  });

  it('titles a service by the catalogue, else in title case, with labour and parts subtitles', () => {
    renderList(
      ServicesItemizedLists.services([
        {
          name: 'brake_pad_replacement_x',
          totalCost: 180,
          components: [
            { type: 'labor', unit: 'hour', quantity: 1, price: 90 },
            { type: 'part', unit: 'item', quantity: 2, unitPrice: 45 },
          ],
        },
      ]),
    );
    expect(screen.getByText('Labor cost')).toBeInTheDocument();
    expect(screen.getByText('Parts cost')).toBeInTheDocument();
    // One $90.00 is the labour's given price, the other is 2 × 45 for the parts. The $180.00 is
    // the item's own totalCost, not a sum made by the list.
    expect(screen.getAllByText('$90.00')).toHaveLength(2);
    expect(screen.getByText('$180.00')).toBeInTheDocument();
  });
});

describe('ServicePerformedTile', () => {
  it.each([
    ['BrakeFluidFlush', 'Brake Fluid Service'],
    ['Oil change', 'Oil Change'],
    ['wiper_blades', 'Wiper Blades'],
  ])('shows %s as %s and hands that name back when removed', async (name, title) => {
    const onRemove = vi.fn();
    render(
      <LocalizedTheme>
        <ServicePerformedTile serviceName={name} onRemove={onRemove} />
      </LocalizedTheme>,
    );
    expect(screen.getByTestId('ServicePerformedTile')).toHaveTextContent(title);
    await userEvent.click(screen.getByRole('button', { name: `Remove ${title}` }));
    // The raw name must come back, not the title: 'wiper_blades', although the button is called
    // "Remove Wiper Blades".
    expect(onRemove).toHaveBeenCalledExactlyOnceWith(name);
  });
});

describe('ServiceRecordCard', () => {
  const titles = ['Oil Change', 'Tire Rotation', 'Brake Pads (Front, Both Sides)', 'Wiper Blades', 'Coolant Service'];
  // About 36 characters a line: the five titles take more than two lines.
  const narrow = () => new FakeMeasurer({ size: { width: 250, height: 800 } });

  it('on the Service tab: the vehicle, the date, the titles that fit in two lines and "+ N more", the figures', async () => {
    const onTap = vi.fn();
    render(
      <PageHosts measurer={narrow()}>
        <ServiceRecordCard.pastAppointments
          costText="$50.00"
          attachmentCount={2}
          cancelationText={CancelationText.cancelationFee}
          serviceDate={DateTime.local(2026, 3, 5, 9)}
          servicedBy="Capitol Auto Care"
          serviceTitles={titles}
          vehicle={vehicle('v1', { vehicleName: 'Blue Aster' })}
          tap={{ onTap, testId: 'open' }}
        />
      </PageHosts>,
    );
    const card = screen.getByTestId('service_record_card');
    expect(screen.getByTestId('PastServiceRecordsTileServiceTab_vehicleName')).toHaveTextContent('Blue Aster');
    expect(card.querySelector('img')).toHaveAttribute('src', 'https://img.test/v1.png');
    expect(card).toHaveTextContent('Mar 5, 2026');
    // The count stays open as one digit, since how many titles fit depends on the measured widths;
    // the rule tested is that the rest are counted.
    expect(card).toHaveTextContent(/Oil Change, .* \+ \d more/);
    expect(card).not.toHaveTextContent('Coolant Service');
    expect(card).toHaveTextContent('Capitol Auto Care');
    expect(screen.getByRole('img', { name: 'Attachments: 2' })).toBeInTheDocument();
    expect(card).toHaveTextContent('Cancelation fee');
    // The covering button has no text of its own. It takes its name from the tile through
    // aria-labelledby, and the tile's text begins with the vehicle's name.
    await userEvent.click(screen.getByRole('button', { name: /^Blue Aster/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without a vehicle shows the vehicle icon and no name; a record that cannot open has a disabled card', () => {
    render(
      <PageHosts measurer={narrow()}>
        <ServiceRecordCard.pastAppointments
          costText="$––"
          attachmentCount={0}
          cancelationText={CancelationText.none}
          serviceDate={DateTime.local(2026, 3, 5, 9)}
          serviceTitles={['Oil Change']}
          tap={{ onTap: vi.fn(), testId: 'open', enabled: false }}
        />
      </PageHosts>,
    );
    expect(screen.getByTestId('PastServiceRecordsTileServiceTab_vehicleName')).toHaveTextContent('');
    // With no vehicle there is no image address, so the avatar must use its fallback icon and
    // create no img element.
    expect(screen.getByTestId('service_record_card').querySelector('img')).toBeNull();
    // The button is disabled only when enabled is exactly false; the card above leaves it out and
    // stays tappable.
    expect(screen.getByTestId('open')).toBeDisabled();
  });

  it('in the garage: the date, then the titles on two lines with "+ N more"', () => {
    render(
      <PageHosts measurer={narrow()}>
        <ServiceRecordCard
          costText="$––"
          attachmentCount={0}
          cancelationText={CancelationText.none}
          child={<ServiceHistoryListTileMyGarage serviceDate={DateTime.local(2026, 3, 5, 9)} serviceTitles={titles} />}
        />
      </PageHosts>,
    );
    const card = screen.getByTestId('service_record_card');
    // Anchored at the start to prove that the date is the card's first text. The titles follow
    // without a space because they sit in the next element.
    expect(card).toHaveTextContent(/^Mar 5, 2026Oil Change, .* \+ \d more/);
  });
});
