/*
 * Renders the create form with a real ServiceRecordCreateBloc and a real service selection bloc,
 * and replaces the backend, the file picker and the permissions with fakes. renderForm wires these
 * together and hands back both blocs, the save mock and the harness values, so a test can act
 * through the screen and then check the bloc state or the mock. Some inputs go in as user actions
 * and others as events added straight to the bloc, which skips sheets that are not under test. The
 * last group checks createFailureMessage as a plain function of two successive states, without
 * rendering.
 */
import { BlocProvider, MultiBlocProvider } from '@kinloop/bloc';
import { DateTime } from '@kinloop/core';
import { FormSubmissionStatus } from '@kinloop/form_inputs';
import { AppLocalizationsEn } from '@kinloop/l10n';
import { VehicleServicesResult, type VehicleServiceRecord } from '@kinloop/vehicle_repository';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakePermissions, fakePicker, uploadByName } from '../../service_record_attachments/testing/attachment_fakes';
import { renderScreen } from '../../service_record_attachments/testing/view_harness';
import { ServiceRecordSelectServicePerformedBloc } from '../../service_record_select_service_performed/bloc';
import {
  ServiceRecordAttachmentStatus,
  ServiceRecordCreateBloc,
  ServiceRecordCreateDateChanged,
  ServiceRecordCreateInitialized,
  ServiceRecordCreateServicePerformedChanged,
  ServiceRecordCreateState,
} from '../bloc';
import { createFailureMessage } from './service_record_create_texts';
import { ServiceRecordCreateView } from './service_record_create_view';
import { preloadKitPictures } from '@kinloop/app_ui';

const l10n = new AppLocalizationsEn();
// Typing without a pause between keys keeps the tests quick on a busy machine.
const user = () => userEvent.setup({ delay: null });

/**
 * The save mock is a parameter so that a test can hold the save open; by default it resolves at
 * once with an id. Both blocs exist before the render and are provided by value, so the returned
 * ones are the very instances the screen uses.
 */
function renderForm(createServiceRecord = vi.fn((_r: VehicleServiceRecord, _v: string) => Promise.resolve('sr-new'))) {
  const bloc = new ServiceRecordCreateBloc(l10n, fakePicker(), fakePermissions(), {
    createServiceRecord,
    createServiceRecordImageAttachment: uploadByName(),
    createServiceRecordPdfAttachment: uploadByName(),
  });
  // The view itself adds no initialization event, so the vehicle id has to be supplied here.
  bloc.add(new ServiceRecordCreateInitialized('v1'));
  const picker = new ServiceRecordSelectServicePerformedBloc(
    {
      // The first list holds one name and the second holds two, which lets a test tell which list
      // the dialog shows.
      getVehicleServices: () =>
        Promise.resolve(new VehicleServicesResult(['oil_change'], ['oil_change', 'brake_pads'])),
    },
    { filter: (names, query) => Promise.resolve(names.filter((n) => n.includes(query))), debounceMilliseconds: 0 },
  );
  const view = renderScreen(
    <MultiBlocProvider providers={[<BlocProvider key="c" value={bloc} />, <BlocProvider key="p" value={picker} />]}>
      <ServiceRecordCreateView onOpenGallery={vi.fn()} />
    </MultiBlocProvider>,
  );
  return { bloc, picker, createServiceRecord, ...view };
}

// These tests look at pictures that come after the first screen.
beforeAll(() => preloadKitPictures());

describe('ServiceRecordCreateView', () => {
  it("puts the kit's calendar icon in front of the date field", () => {
    const { container } = renderForm();
    // The icon sits beside the input and not inside it, so the search starts from the wrapping
    // field element.
    const field = screen.getByTestId('addServiceRecordForm_dateInput_textField').closest('.qm-input-field');
    expect(field?.querySelector('svg')).not.toBeNull();
    expect(container).not.toHaveTextContent('📅');
  });

  it('enables "Save record" once date, cost and a service are given, and reads typed cents as the cost', async () => {
    const { bloc } = renderForm();
    const save = screen.getByTestId('addServiceRecordForm_save_button');
    expect(save).toHaveTextContent('Save Record');
    expect(save).toBeDisabled();
    await user().type(screen.getByTestId('addServiceRecordForm_costInput_textField'), '1234');
    // Four digits typed into the field count as cents: "1234" becomes the amount 12.34.
    expect(bloc.state.cost.valueNum).toBe(12.34);
    // Events added outside a user action need act, so that React has rendered the new state before
    // the next check.
    act(() => {
      bloc.add(new ServiceRecordCreateDateChanged(DateTime.utc(2026, 3, 5)));
      bloc.add(new ServiceRecordCreateServicePerformedChanged(['oil_change']));
    });
    expect(save).toBeEnabled();
  });

  it('is disabled while a save runs, so a double tap posts one record, and pops after the save', async () => {
    // Starts as a no-op and is replaced by the promise's resolve function once the save is called,
    // so the test decides when the save ends.
    let finish: (id: string) => void = () => undefined;
    const createServiceRecord = vi.fn(
      (_r: VehicleServiceRecord, _v: string) => new Promise<string>((resolve) => (finish = resolve)),
    );
    const { bloc, navigator } = renderForm(createServiceRecord);
    act(() => {
      bloc.add(new ServiceRecordCreateDateChanged(DateTime.utc(2026, 3, 5)));
      bloc.add(new ServiceRecordCreateServicePerformedChanged(['oil_change']));
    });
    await user().type(screen.getByTestId('addServiceRecordForm_costInput_textField'), '500');
    const save = screen.getByTestId('addServiceRecordForm_save_button');
    // Both clicks land while the promise is still pending; the second must find the button
    // disabled, or the mock would be called twice.
    await user().dblClick(save);
    expect(save).toBeDisabled();
    expect(createServiceRecord).toHaveBeenCalledTimes(1);
    act(() => {
      finish('sr-new');
    });
    await waitFor(() => {
      expect(navigator.popCount).toBe(1);
    });
  });

  it('picks services in the picker and shows them in the form', async () => {
    const { bloc } = renderForm();
    await user().click(screen.getByTestId('addServiceRecordForm_addService_button'));
    const rows = await screen.findAllByTestId('ServiceListTile');
    // Two names are supplied but a single row is expected, so the dialog opens with the shorter
    // first list.
    expect(rows).toHaveLength(1);
    await user().click(screen.getByRole('checkbox', { name: /oil change/i }));
    await user().click(screen.getByTestId('ServiceRecordSelectServicesPerformedDialog_save_button'));
    await waitFor(() => {
      expect(bloc.state.servicesPerformed).toEqual(['oil_change']);
    });
    expect(screen.getAllByTestId('ServicePerformedTile')).toHaveLength(1);
  });
});

describe('createFailureMessage', () => {
  // The three states build on one another: saving and failed still carry the attachment failure of
  // tooLarge. The message therefore has to follow from what changed between two states, since the
  // old failure is present in both.
  const tooLarge = new ServiceRecordCreateState({
    attachmentStatus: ServiceRecordAttachmentStatus.failure,
    createAttachmentError: l10n.attachmentTooLarge,
  });
  const saving = tooLarge.copyWith({ status: FormSubmissionStatus.inProgress });
  const failed = saving.copyWith({ status: FormSubmissionStatus.failure });
  // The columns are the case name, the previous state, the current state and the expected text,
  // where undefined means that nothing is to be shown.
  it.each<[string, ServiceRecordCreateState, ServiceRecordCreateState, string | undefined]>([
    ['a save that just failed, after an attachment failure', saving, failed, l10n.serviceRecordFailure],
    ['a later change while the save stays failed', failed, failed.copyWith({ notes: 'x' }), undefined],
    ['an add that just failed', new ServiceRecordCreateState(), tooLarge, l10n.attachmentTooLarge],
    [
      'an add that failed without a text',
      new ServiceRecordCreateState(),
      new ServiceRecordCreateState({ attachmentStatus: ServiceRecordAttachmentStatus.failure }),
      l10n.serviceRecordAttachmentUploadFailure,
    ],
    ['a later change while the add stays failed', tooLarge, tooLarge.copyWith({ notes: 'x' }), undefined],
  ])('for %s', (_, previous, current, message) => {
    expect(createFailureMessage(previous, current, l10n)).toBe(message);
  });
});
