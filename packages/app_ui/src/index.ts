// Colours, gradients and text styles
export * from './colors/color';
export { AppColors, rampNames, type RampName } from './colors/app_colors';
export * from './gradient/gradients';
export * from './gradient/health_state_gradient';
export * from './gradient/qm_gradient_settings';
export * from './typography/text_style';
export * from './typography/app_text_style';
export { ensureKitFonts, kitFontFaceCss, kitFontFamilies } from './typography/fonts';

// Theme
export * from './theme/widget_state';
export * from './theme/theme_extension';
export * from './theme/input_decoration';
export * from './theme/theme_data';
export * from './theme/system_color_theme';
export * from './theme/system_text_theme';
export * from './theme/system_chip_theme';
export * from './theme/system_input_decoration_theme';
export * from './theme/app_theme';
export * from './theme/theme_x';
export * from './theme/theme_provider';

// Small extensions
export * from './extensions/key_helper';
export * from './extensions/string_x';
export * from './extensions/text_style_helper';
export * from './extensions/double_x';
export * from './extensions/uri_x';

// Assets
export { QMAssets } from './generated/assets.gen';
export * from './widgets/svg_gen_image';
export * from './widgets/lottie_gen_image';
export * from './widgets/color_filter';

// Buttons
export * from './widgets/qm_button_styles';
export * from './widgets/qm_button';
export * from './widgets/qm_icon_button';
export * from './widgets/qm_back_button';
export * from './widgets/qm_close_button';
export * from './widgets/side_by_side_button_row';

// Text entry
export * from './formatters/text_input_formatter';
export * from './formatters/text_filters';
export * from './widgets/text_editing_controller';
export * from './widgets/editable_text';
export * from './widgets/use_listenable';
export * from './widgets/qm_input_field';
export * from './widgets/qm_display_input_field';

// Measurement (text, element sizes, safe area, keyboard)
export * from './widgets/measure';

// Loading and progress
export * from './widgets/qm_loading_indicator';
export { watchScrollEdges } from './widgets/scroll_edge_hint';
export * from './widgets/qm_image_loading_indicator';
export * from './widgets/qm_skeleton_loader';
export * from './widgets/linear_indicator';
export * from './widgets/ring_indicator';

// Text with links, overflow lists and itemised tables
export * from './widgets/qm_localized_text_with_links';
export * from './widgets/overflow_text_list';
export * from './widgets/qm_transaction_itemized_list';

// List tiles and titles
export * from './widgets/selection_controls';
export * from './widgets/qm_list_tile';
export * from './widgets/title_styles';
export * from './widgets/qm_display_title';
export * from './widgets/qm_page_title';
export * from './widgets/qm_title_bar';
export * from './widgets/qm_section_title';

// Badges and avatars
export * from './widgets/qm_badge';
export * from './widgets/qm_text_badge';
export * from './widgets/qm_avatar';
export * from './widgets/qm_avatar_bar';
export * from './widgets/qm_badge_count';

// Chips
export * from './widgets/qm_action_chip';
export * from './widgets/qm_choice_chip';
export { ChoiceChip, type ChipLook, type VisualDensity } from './widgets/internal/choice_chip';

// Bottom sheets, scrollable sheets, the action sheet and snack bars
export * from './widgets/qm_bottom_sheet';
export * from './widgets/qm_adaptive_action_sheet';
export * from './widgets/qm_scrollable_sheet';
export * from './widgets/qm_snack_bar';

// App bars and tabs
export * from './widgets/qm_progress_bar';
export * from './widgets/qm_app_bar';
export * from './widgets/tab_controller';
export * from './widgets/qm_tab_bar';
export * from './widgets/qm_tab_bar_view';

// Formatters of money amounts and phone numbers
export * from './formatters/currency_input_formatter';
export * from './formatters/phone_number_mask';

// Modal sheets
export * from './widgets/modal_bottom_sheet';

// Autocomplete field and dropdown selector
export * from './widgets/qm_autocomplete_input_field';
export * from './widgets/qm_dropdown_selector';
export * from './widgets/qm_dropdown_bottom_sheet';

// Date picker and calendar
export * from './widgets/calendar/calendar_math';
export * from './widgets/calendar/calendar_day';
export * from './widgets/calendar/qm_calendar';
export * from './widgets/calendar/qm_cupertino_date_picker';
export * from './widgets/calendar/qm_date_picker';

// Radio button
export * from './widgets/qm_radio_button';

// Animated and expandable containers
export * from './widgets/animation_controller';
export * from './widgets/frame_clock';
export { ShownRegionContext, StripShownRegion, type ShownRegion } from './widgets/shown_region';
export * from './widgets/page_motion';
export * from './widgets/qm_gradient_border';
export * from './widgets/qm_dual_animation';
export * from './widgets/qm_expandable_section';
export * from './widgets/qm_tooltip_accordion';
export * from './widgets/periodic_builder';

// Prompt and settings pages, banners and scroll helpers
export * from './widgets/prompt_page';
export * from './widgets/settings_page';
export * from './widgets/qm_alert_banner';
export * from './widgets/qm_empty_state_card';
export * from './widgets/qm_scroll_shadow';
export * from './widgets/scrollable_column';
export * from './widgets/qm_refresh_indicator';
export * from './widgets/qm_pull_to_refresh';
export * from './widgets/animated_background_gradient';

// Media gallery and PDF viewing
export * from './widgets/media/qm_media';
export * from './widgets/media/local_pdf_cache_store';
export * from './widgets/media/pdf_loader';
export type { PdfDocumentHandle, PdfDocumentOpener } from './widgets/media/pdf_document';
export * from './widgets/media/pdf_services';
export { pdfErrorText } from './widgets/media/pdf_document_view';
export * from './widgets/media/gallery_loading_indicator';
export * from './widgets/media/image_viewer';
export * from './widgets/media/pdf_viewer';
export * from './widgets/media/pdf_thumbnail';
export * from './widgets/media/qm_media_gallery';
export * from './widgets/media/qm_media_gallery_view';

// Attachment upload and vehicle hero image
export * from './widgets/qm_attachment_upload';
export * from './widgets/transparency_scan';
export * from './widgets/vehicle_hero_image';
export { ImageUnavailable, NetworkImage as QMNetworkImage } from './widgets/internal/network_image';
export { Divider as QMDivider } from './widgets/internal/text_view';
