// A shop booking's contact, estimate and vehicle, shared by the repository and conversion tests.
export const shopBookingFields = {
  email: 'a@b.example',
  estimateMax: '290.0',
  estimateMin: '250.0',
  firstName: 'Dana',
  lastName: 'Rivera',
  notes: '',
  phone: '2175550101',
  rpVehicleId: 'rpv-1',
  shopId: '12',
  userId: 'u-1',
  vehicleId: 'v-1',
} as const;
