/*
 * Checks the additional-information bloc and its two pure helpers. The bloc tests add events, let
 * the queue settle and then read the state, because handlers run asynchronously and the state is
 * not final right after add. Only the trim lookup is mocked, and the error recorder is shared by
 * the whole file.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdditionalInfoType, CommerceKinloopServices } from '@kinloop/commerce_repository';
import { GetVehicleTrimsFailure, VehicleTrim } from '@kinloop/vehicle_repository';
import { vehicle } from '../../service/testing/fixtures';
import { recordBlocErrors, settle } from '../../testing/bloc_errors';
import { brakePads, oilChange } from '../../schedule_service/testing/commerce_fixtures';
import { AdditionalInfoModel } from '../model/additional_info_model';
import {
  additionalInfoTypeToAsk,
  positionOptions,
  ScheduleServiceAdditionalInfoBloc,
  ScheduleServiceAdditionalInfoInitialized,
  ScheduleServiceAdditionalInfoPositionListFetch,
  ScheduleServiceAdditionalInfoSelected,
  ScheduleServiceAdditionalInfoStatus,
  ScheduleServiceAdditionalInfoTrimListFetch,
} from './schedule_service_additional_info_bloc';

const { position, trim } = AdditionalInfoType;
const trims = [new VehicleTrim('t-1', 'Base'), new VehicleTrim('t-2', 'Sport')];
/**
 * Asks for a trim and nothing else, unlike brakePads, which asks for a position first.
 */
const trimOnly = new CommerceKinloopServices({ id: '13', name: 'alignment', additionalInfo: [trim] });

/**
 * Registered once for the file; the failure test reads the errors collected here.
 */
const recorder = { errors: recordBlocErrors() };

function setUp() {
  const getVehicleTrims = vi.fn((..._: string[]) => Promise.resolve(trims));
  // The bloc uses only buildInfoService, so a partial object is enough; the cast silences the
  // missing members.
  const bloc = new ScheduleServiceAdditionalInfoBloc({ buildInfoService: { getVehicleTrims } } as never);
  return { bloc, getVehicleTrims };
}

/**
 * The default car has a trim, 'tr-9', that is absent from the mocked list; tests pass another car
 * to change the trim or the year.
 */
const fetchTrims = (car = vehicle('v-1', { trimId: 'tr-9', trimValue: 'Touring' })) =>
  new ScheduleServiceAdditionalInfoTrimListFetch(car.make, car.model, car, car.year);

describe('additionalInfoTypeToAsk', () => {
  // An empty inner map means nothing was answered yet, so the service's own first kind counts. A
  // filled map is judged by its entries alone, which is why brakePads with a position returns
  // undefined although it also lists a trim.
  it.each([
    ['a service asking for position then trim', new Map([[brakePads, new Map()]]), position],
    ['a service asking for trim', new Map([[trimOnly, new Map()]]), trim],
    ['a service asking for nothing', new Map([[oilChange, new Map()]]), undefined],
    ['a value left empty', new Map([[oilChange, new Map([[trim, '']])]]), trim],
    ['values all given', new Map([[brakePads, new Map([[position, 'front']])]]), undefined],
  ])('%s', (_, services, kind) => {
    expect(additionalInfoTypeToAsk(services as never)).toBe(kind);
  });
});

describe('ScheduleServiceAdditionalInfoBloc', () => {
  it('offers the three positions with none chosen; choosing one gives its name', async () => {
    const { bloc } = setUp();
    bloc.add(new ScheduleServiceAdditionalInfoInitialized(position));
    bloc.add(new ScheduleServiceAdditionalInfoPositionListFetch());
    await settle();
    // The identity function stands in for the localised text, so each label equals the position's
    // name.
    const options = positionOptions(bloc.state.positionTypes, (p) => p);
    expect(options.map((o) => [o.id, o.value])).toEqual([
      ['0', 'frontAndRear'],
      ['1', 'front'],
      ['2', 'rear'],
    ]);
    // The kind is already present with an undefined value, which marks it as asked but unanswered.
    expect(bloc.state.selectedAdditionalInfoValue).toEqual(new Map([[position, undefined]]));
    // Index 1 is front, matching the option with id '1'.
    bloc.add(new ScheduleServiceAdditionalInfoSelected(options[1]));
    await settle();
    expect(bloc.state.selectedAdditionalInfoValue).toEqual(new Map([[position, 'front']]));
  });

  it('loads the trims and chooses the profile trim even when the list lacks it', async () => {
    const { bloc, getVehicleTrims } = setUp();
    bloc.add(new ScheduleServiceAdditionalInfoInitialized(trim));
    bloc.add(fetchTrims());
    await settle();
    // Make id, model id and year go out in this order.
    expect(getVehicleTrims).toHaveBeenCalledWith('mk-1', 'md-1', '2023');
    expect(bloc.state.initialStatus).toBe(ScheduleServiceAdditionalInfoStatus.success);
    expect(bloc.state.vehicleTrims).toEqual(trims);
    // The trims are only t-1 and t-2, so this choice can come only from the vehicle itself.
    expect(bloc.state.selectedAdditionalInfo).toEqual(new AdditionalInfoModel('tr-9', 'Touring', 'Touring'));
  });

  it('a vehicle without a trim starts with nothing chosen', async () => {
    const { bloc } = setUp();
    // With an empty id and value the vehicle offers no trim to preselect.
    bloc.add(fetchTrims(vehicle('v-1', { trimId: '', trimValue: '' })));
    await settle();
    expect(bloc.state.selectedAdditionalInfo).toBeUndefined();
  });

  it('an empty year requests nothing and stays loading', async () => {
    const { bloc, getVehicleTrims } = setUp();
    bloc.add(fetchTrims(vehicle('v-1', { year: '' })));
    await settle();
    expect(getVehicleTrims).not.toHaveBeenCalled();
    // Pending is emitted before the year is checked, and no success follows without a request.
    expect(bloc.state.initialStatus).toBe(ScheduleServiceAdditionalInfoStatus.pending);
  });

  it('a failed trim load ends in error', async () => {
    const { bloc, getVehicleTrims } = setUp();
    // Rejects once only, so the mock would succeed again on a later call.
    getVehicleTrims.mockRejectedValueOnce(new GetVehicleTrimsFailure(new Error('down')));
    bloc.add(fetchTrims());
    await settle();
    expect(bloc.state.initialStatus).toBe(ScheduleServiceAdditionalInfoStatus.error);
    // The failure is reported as a bloc error as well as shown in the state.
    expect(recorder.errors).toHaveLength(1);
  });
});
