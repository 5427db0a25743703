import { wire, wireModel } from '@kinloop/core';

/** The customer in commerce requests and answers. */
export class CommerceUserData extends wireModel<CommerceUserData>()('CommerceUserData', {
  email: wire.text('email'),
  firstName: wire.text('firstName'),
  lastName: wire.text('lastName'),
  phone: wire.text('phone'),
  /** The backend user id. */
  userId: wire.optText('userId'),
}) {}
