import { TextInput } from './form_input';

/** True when nothing is left once line feeds, carriage returns and blanks are taken out. */
function isBlankName(value: string): boolean {
  return value.replace(/[\n\r ]/g, '') === '';
}

/** A part of a person's name; blanks and line breaks alone count as empty. */
export abstract class PersonNameInput extends TextInput<'empty'> {
  validator(value: string): 'empty' | undefined {
    return isBlankName(value) ? 'empty' : undefined;
  }
}
