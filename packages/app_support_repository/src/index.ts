export {
  AppSupportRepository,
  CreateTicketFailure,
  SupportAttachment,
  UploadAttachmentFailure,
  type CreateTicketArgs,
} from './app_support_repository';
export { PLATFORM_NAME, SupportCategory, supportCategories } from './support_category';
