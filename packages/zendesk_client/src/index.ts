export {
  ZendeskCustomField,
  ZendeskCustomFieldId,
  ZendeskRequester,
  ZendeskTicketComment,
  ZendeskTicketRequest,
  ZendeskUpload,
  ZendeskUploadAttachment,
} from './models';
export { ZendeskClient, ZendeskException } from './zendesk_client';
