/*
 * Turns a form's values into the ticket request, keeping no state. It needs the help-desk classes
 * at run time, while the repository imports only their types and loads this module on demand; a
 * static import there would pull them into start-up.
 */
import {
  ZendeskCustomField,
  ZendeskCustomFieldId,
  ZendeskRequester,
  ZendeskTicketComment,
  ZendeskTicketRequest,
} from '@kinloop/zendesk_client';
import type { CreateTicketArgs } from './app_support_repository';
import { PLATFORM_NAME, SupportCategory } from './support_category';

/** The request the help desk receives for a form's values; the known custom field numbers by default. */
export function buildTicketRequest(
  args: CreateTicketArgs,
  fieldIds: Readonly<Record<keyof typeof ZendeskCustomFieldId, number>> = ZendeskCustomFieldId,
): ZendeskTicketRequest {
  const field = (id: keyof typeof ZendeskCustomFieldId, value: string) => new ZendeskCustomField(fieldIds[id], value);
  // The order here is the order sent. Permissions join into one string, such as 'camera=granted,
  // locationAlways=denied'; an empty list gives ''.
  const fields = [
    field('about', SupportCategory[args.category]),
    field('appVersion', args.appVersion),
    field('platform', PLATFORM_NAME),
    field('userId', args.userId),
    ...(args.phoneNumber === undefined ? [] : [field('phoneNumber', args.phoneNumber)]),
    field('osVersion', args.osVersion),
    field('deviceToken', args.deviceToken),
    field('devicePermissions', args.permissions.map(([name, status]) => `${name}=${status}`).join(', ')),
  ];
  return new ZendeskTicketRequest(
    new ZendeskRequester(args.name, args.email),
    args.subject,
    new ZendeskTicketComment(args.body, args.uploads),
    fields,
  );
}
