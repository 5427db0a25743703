export {
  AppSupportRepository,
  CreateTicketFailure,
  PLATFORM_NAME,
  SupportAttachment,
  SupportCategory,
  UploadAttachmentFailure,
  supportCategories,
  type CreateTicketArgs,
} from './app_support_repository';
