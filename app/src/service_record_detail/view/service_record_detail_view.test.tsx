/*
 * Exercises the record screen from the rendered view down to the repository calls, using the real
 * detail bloc over a mocked repository. The later groups call the pure helpers directly: the
 * choice of services form, the messages between two states, and the values of the edit sheets.
 * View tests go through renderDetail, which waits for the first events to settle, so their
 * assertions start from a loaded record.
 */
import { FakeMeasurer, preloadKitPictures } from '@kinloop/app_ui';
import { BlocProvider, MultiBlocProvider } from '@kinloop/bloc';
import { AppLocalizationsEn } from '@kinloop/l10n';
import {
  type AdditionalInfo,
  ServicePerformedDetails,
  VehicleServicesResult,
  type VehicleServiceRecord,
} from '@kinloop/vehicle_repository';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePermissions, fakePicker } from '../../service_record_attachments/testing/attachment_fakes';
import { savedRecord, vehicleInfo } from '../../service_record_attachments/testing/record_fixtures';
import { renderScreen } from '../../service_record_attachments/testing/view_harness';
import { ServiceRecordSelectServicePerformedBloc } from '../../service_record_select_service_performed/bloc';
import {
  ServiceRecordDetailBloc,
  ServiceRecordDetailInitialized,
  ServiceRecordDetailState,
  ServiceRecordDetailStatus,
} from '../bloc';
import { costStartText, readMileage } from '../widgets/record_edit_sheets';
import { detailMessages } from './service_record_detail_messages';
import { servicesBlockForm, ServiceRecordDetailView } from './service_record_detail_view';
import { settle } from '../../testing/bloc_errors';

const l10n = new AppLocalizationsEn();
// Typing without a pause between keys keeps the tests quick on a busy machine.
const user = () => userEvent.setup({ delay: null });

/**
 * Built anew for each render, so call counts do not carry over between tests. The two upload mocks
 * return nothing, as no test here adds an attachment.
 */
function repository() {
  return {
    getVehicleServiceRecordById: vi.fn(() => Promise.resolve(savedRecord())),
    updateServiceRecord: vi.fn((_r: VehicleServiceRecord) => Promise.resolve()),
    deleteVehicleServiceRecord: vi.fn((_reason: string | undefined, _id: string, _v: string) => Promise.resolve()),
    getVehicleById: vi.fn(() => Promise.resolve(vehicleInfo())),
    addServiceRecordImageAttachment: vi.fn(),
    addServiceRecordPdfAttachment: vi.fn(),
    deleteVehicleServiceRecordAttachment: vi.fn(() => Promise.resolve()),
  };
}

/**
 * Returns the bloc and the repository next to the render result, so a test can act on the screen
 * and then check what was sent.
 */
async function renderDetail(record: VehicleServiceRecord, repo = repository()) {
  const bloc = new ServiceRecordDetailBloc(fakePicker(), fakePermissions(), repo);
  // An empty catalogue, a filter that passes every name and a debounce of 0 keep the service
  // picker from adding waits of its own.
  const picker = new ServiceRecordSelectServicePerformedBloc(
    { getVehicleServices: () => Promise.resolve(new VehicleServicesResult([], [])) },
    { filter: (names) => Promise.resolve([...names]), debounceMilliseconds: 0 },
  );
  // The record is passed whole, so getVehicleServiceRecordById is not used; only the vehicle is
  // looked up.
  bloc.add(new ServiceRecordDetailInitialized(record));
  const view = renderScreen(
    <MultiBlocProvider providers={[<BlocProvider key="d" value={bloc} />, <BlocProvider key="p" value={picker} />]}>
      <ServiceRecordDetailView onOpenGallery={vi.fn()} />
    </MultiBlocProvider>,
    undefined,
    new FakeMeasurer({ size: { width: 390, height: 844 } }),
  );
  // Lets the queued events and the vehicle lookup finish inside act, so the resulting updates are
  // rendered before a test looks at the screen.
  await act(settle);
  return { bloc, repo, ...view };
}

/**
 * Collects the labels in document order, so comparing the list checks the order of the links as
 * well as their presence.
 */
const editLinks = () => screen.queryAllByRole('button', { name: /^Edit / }).map((b) => b.getAttribute('aria-label'));

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('ServiceRecordDetailView', () => {
  // Each row gives the kind, its Edit links, and whether the date and delete tiles are there. A
  // connected record keeps only the links for mileage and notes.
  it.each([
    ['nonConnected', ['Edit Date', 'Edit Service', 'Edit Cost', 'Edit Mileage', 'Edit Notes'], true, true],
    ['semiConnected', ['Edit Date', 'Edit Service', 'Edit Cost', 'Edit Mileage', 'Edit Notes'], true, true],
    ['connected', ['Edit Mileage', 'Edit Notes'], false, false],
  ] as const)('a %s record shows the tiles and Edit links its kind allows', async (serviceType, links, date, del) => {
    await renderDetail(savedRecord({ serviceType }));
    expect(editLinks()).toEqual(links);
    expect(screen.queryByTestId('service_record_detail_date_tile') !== null).toBe(date);
    expect(screen.queryByTestId('service_record_detail_delete_tile') !== null).toBe(del);
    // The date shows once in any case and a second time in the date tile, hence 2 with the tile
    // and 1 without.
    expect(screen.getAllByText('March 5, 2026').length).toBe(date ? 2 : 1);
  });

  // The two names are written differently on purpose: a key with underscores and a plain phrase
  // both have to end up as catalogue titles.
  it('titles the services by the catalogue with their position, as the record lists do', async () => {
    const service = (serviceName: string, additionalInfo = new Map<AdditionalInfo, string>()) =>
      new ServicePerformedDetails({ additionalInfo, components: [], serviceId: '', serviceName, subtotal: 0 });
    await renderDetail(
      savedRecord({
        servicesPerformedDetails: [
          service('brake_fluid_flush'),
          service('Brake pads', new Map([['position' as const, 'FRONT']])),
        ],
      }),
    );
    // Only the second service carries a position, so only its title gets the part in brackets.
    expect(screen.getByTestId('service_record_detail_services_performed_tile')).toHaveTextContent(
      'Brake Fluid Service, Brake Pads (Front, Both Sides)',
    );
  });

  it.each([
    ['cancelled', 'Canceled Appointment'],
    ['missed', 'Missed Appointment'],
  ] as const)('warns of a %s appointment with a fee under its icon', async (appointmentStatus, title) => {
    await renderDetail(savedRecord({ appointmentStatus, totalCost: 50 }));
    // The title alone would not prove the icon, so the test climbs to the banner around it and
    // looks for an svg there.
    const banner = screen.getByText(title).closest('.qm-alert-banner');
    expect(banner?.querySelector('svg')).not.toBeNull();
  });

  // An estimated payment hides the cost even though the record may hold one, and an empty
  // servicedBy counts as missing.
  it('shows "––" for missing values and the cost only when it is settled', async () => {
    await renderDetail(
      savedRecord({ paymentStatus: 'estimated', mileage: undefined, notes: undefined, servicedBy: '' }),
    );
    for (const key of ['cost', 'mileage', 'notes', 'serviced_by']) {
      expect(screen.getByTestId(`service_record_detail_${key}_tile`)).toHaveTextContent('––');
    }
  });

  // The total of 151.95 is the service's 139.95 plus the fee of 12. The itemized block takes the
  // place of the cost tile, so that tile must be absent.
  it('itemises a settled connected record with its fees and total, and shows no cost tile', async () => {
    await renderDetail(savedRecord({ serviceType: 'connected', serviceFeesTotal: 12, totalCost: 151.95 }));
    const block = screen.getByTestId('service_record_detail_itemized_slot');
    for (const text of ['Oil Change', '$139.95', 'Synthetic oil 5.0qt @ $9.99/qt', 'Labor cost', 'Fees', 'Total']) {
      expect(within(block).getByText(text)).toBeInTheDocument();
    }
    expect(within(block).getByText('$151.95')).toBeInTheDocument();
    expect(screen.queryByTestId('service_record_detail_cost_tile')).toBeNull();
  });

  it('saves a new mileage from its sheet', async () => {
    const { repo } = await renderDetail(savedRecord());
    await user().click(screen.getByRole('button', { name: 'Edit Mileage' }));
    const field = await screen.findByTestId('serviceRecordDetail_mileageInput_textField');
    await user().clear(field);
    // Save must be disabled while the field is empty, which is checked between clearing and
    // typing.
    expect(screen.getByTestId('serviceRecordDetail_mileageSave_button')).toBeDisabled();
    await user().type(field, '43000');
    await user().click(screen.getByTestId('serviceRecordDetail_mileageSave_button'));
    await waitFor(() => {
      expect(repo.updateServiceRecord).toHaveBeenCalledTimes(1);
    });
    // The whole record is sent, so the new mileage is read from the argument of the last call. The
    // tile must show the same number.
    expect(repo.updateServiceRecord.mock.lastCall?.[0].mileage).toBe(43000);
    expect(screen.getByTestId('service_record_detail_mileage_tile')).toHaveTextContent('43000');
  });

  it.each(['43,000', '43 000'])(
    'takes only the digits of a mileage typed as %s, so it saves the number and not 0',
    async (typed) => {
      const { repo } = await renderDetail(savedRecord());
      await user().click(screen.getByRole('button', { name: 'Edit Mileage' }));
      const field = await screen.findByTestId('serviceRecordDetail_mileageInput_textField');
      await user().clear(field);
      await user().type(field, typed);
      // The separator is dropped while typing, so the field already holds plain digits before Save
      // is pressed.
      expect(field).toHaveValue('43000');
      await user().click(screen.getByTestId('serviceRecordDetail_mileageSave_button'));
      await waitFor(() => {
        expect(repo.updateServiceRecord).toHaveBeenCalledTimes(1);
      });
      expect(repo.updateServiceRecord.mock.lastCall?.[0].mileage).toBe(43000);
    },
  );

  // Covers the whole path: the tile opens the sheet, a reason is picked, and the confirmed
  // deletion pops the page once.
  it('deletes a semi-connected record with the chosen reason and leaves the page', async () => {
    const { repo, navigator } = await renderDetail(savedRecord({ serviceType: 'semiConnected' }));
    await user().click(within(screen.getByTestId('service_record_detail_delete_tile')).getByText('Delete this record'));
    await user().click(await screen.findByText('Appointment was rescheduled'));
    await user().click(screen.getByTestId('vehicle_bottom_sheet_with_reasons_delete_button'));
    await waitFor(() => {
      expect(navigator.popCount).toBe(1);
    });
    // The reason is sent as the text shown on screen, not as its key, followed by the record id
    // and the vehicle id.
    expect(repo.deleteVehicleServiceRecord).toHaveBeenCalledWith('Appointment was rescheduled', 'sr-1', 'v1');
    // The message is looked for after the pop, so it has to outlive the page that caused it.
    expect(await screen.findByText('Service record deleted for Blue Aster')).toBeInTheDocument();
  });

  // This kind has an empty reason list, so the sheet shows an explanation and the first argument
  // stays undefined.
  it('offers no reasons for a record the person entered, and sends none', async () => {
    const { repo } = await renderDetail(savedRecord({ serviceType: 'nonConnected' }));
    await user().click(within(screen.getByTestId('service_record_detail_delete_tile')).getByText('Delete this record'));
    expect(await screen.findByText('This will remove the record from your vehicle.')).toBeInTheDocument();
    await user().click(screen.getByTestId('vehicle_bottom_sheet_with_reasons_delete_button'));
    await waitFor(() => {
      expect(repo.deleteVehicleServiceRecord).toHaveBeenCalledWith(undefined, 'sr-1', 'v1');
    });
  });
});

describe('services block', () => {
  // A pending final payment on a cancelled or missed appointment gives the pending form. A
  // connected record is itemised when its payment is final or unknown, but not when it is
  // estimated or its total is missing. The last row shows that a final payment alone does not
  // itemise a nonConnected record.
  it.each([
    [{ appointmentStatus: 'cancelled', paymentStatus: 'pendingFinal' }, 'pending'],
    [{ appointmentStatus: 'missed', paymentStatus: 'pendingFinal', serviceType: 'connected' }, 'pending'],
    [{ serviceType: 'connected', paymentStatus: 'providerFinal' }, 'itemised'],
    [{ serviceType: 'connected', paymentStatus: 'unknown' }, 'itemised'],
    [{ serviceType: 'connected', paymentStatus: 'estimated' }, 'simple'],
    [{ serviceType: 'connected', paymentStatus: 'providerFinal', totalCost: undefined }, 'simple'],
    [{ serviceType: 'nonConnected', paymentStatus: 'providerFinal' }, 'simple'],
  ] as const)('%j shows the %s form', (fields, form) => {
    expect(servicesBlockForm(savedRecord(fields))).toBe(form);
  });
});

describe('detailMessages', () => {
  // The vehicle is included because the deletion message names it.
  const shown = new ServiceRecordDetailState({ serviceRecord: savedRecord(), vehicleInfo: vehicleInfo() });
  const { failure, success, inProgress } = ServiceRecordDetailStatus;
  const costFailed = shown.copyWith({ serviceRecordCostStatus: failure });
  // Each row gives a previous state, a current state and the expected texts. In the second row the
  // cost is failed in both, so nothing is said again. The row with two failures starts from
  // initial statuses: any change into failure counts, not just one from inProgress.
  it.each<[string, ServiceRecordDetailState, ServiceRecordDetailState, string[]]>([
    [
      'a cost save that just failed',
      shown.copyWith({ serviceRecordCostStatus: inProgress }),
      costFailed,
      ['Cost could not be saved'],
    ],
    ['a later change while the cost stays failed', costFailed, costFailed.copyWith({ isEditingAttachments: true }), []],
    [
      'a deletion that succeeded',
      shown.copyWith({ serviceRecordDeletionStatus: inProgress }),
      shown.copyWith({ serviceRecordDeletionStatus: success }),
      ['Service record deleted for Blue Aster'],
    ],
    [
      'two failures at once, in their order',
      shown,
      shown.copyWith({ attachmentStatus: failure, serviceRecordNotesStatus: failure }),
      ['Error adding attachment', 'Notes could not be saved'],
    ],
    [
      'an attachment removal that failed',
      shown,
      shown.copyWith({ attachmentDeletionStatus: failure }),
      ['Error deleting attachment'],
    ],
  ])('for %s', (_, previous, current, texts) => {
    // Comparing the full list also fixes the order, which decides the message that stays visible.
    expect(detailMessages(previous, current, l10n).map((m) => m.text)).toEqual(texts);
  });
});

describe('edit sheet values', () => {
  // Only a text that is a whole number is read as miles; a fraction or letters give 0 instead of
  // an error.
  it.each([
    ['43000', 43000],
    ['12.5', 0],
    ['abc', 0],
  ])('reads the mileage %s as %i', (text, miles) => {
    expect(readMileage(text)).toBe(miles);
  });

  // The field starts with at least one decimal, so 120 appears as 120.0 while 89.5 stays as it is.
  it.each([
    [120, '120.0'],
    [89.5, '89.5'],
  ])('starts the cost field of %d at %s', (cost, text) => {
    expect(costStartText(cost)).toBe(text);
  });
});
