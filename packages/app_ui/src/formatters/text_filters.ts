import { FilteringTextInputFormatter } from './text_input_formatter';

/** ASCII letters, digits, white space and @ . ' - : what kit text fields accept by default. */
export const textOnlyPattern = /[A-Za-z0-9\s@.'-]/;

/** Everything textOnlyPattern allows, plus quotes (straight and typographic) and common punctuation. */
export const textAndSpecialsPattern = /[A-Za-z0-9\s@.'\-"\u2018\u2019\u201C\u201D_!\\/[\]#$%^&*(),?:{}|<>+~]/;

export const textOnlyFormatter = FilteringTextInputFormatter.allow(textOnlyPattern);
export const textAndSpecialsFormatter = FilteringTextInputFormatter.allow(textAndSpecialsPattern);
