import { PositionalValue, typeNameOf } from '@kinloop/core';

/**
 * A form field's value with its validation: pure until the user edits it, dirty after. The validator always
 * runs; only the displayed error waits for the first edit, so a pure input can still be invalid. Each class names
 * itself for its text form (`static readonly typeName = 'Email'`): minification renames classes.
 */
export abstract class FormInput<T, E> extends PositionalValue {
  protected constructor(
    readonly value: T,
    readonly isPure: boolean,
  ) {
    super();
  }

  /** The error of `value`, or undefined when it is valid. */
  abstract validator(value: T): E | undefined;

  get error(): E | undefined {
    return this.validator(this.value);
  }

  /** The error to show: none while the field is untouched. */
  get displayError(): E | undefined {
    return this.isPure ? undefined : this.error;
  }

  get isValid(): boolean {
    return this.error === undefined;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }

  /** The value as it may appear in logs. */
  protected describeValue(): string {
    // JSON has no text for undefined.
    return this.value === undefined ? 'undefined' : JSON.stringify(this.value);
  }

  override toString(): string {
    return `${typeNameOf(this) ?? 'FormInput'}.${this.isPure ? 'pure' : 'dirty'}(${this.describeValue()})`;
  }
}

/** A text field's input: `pure` and `dirty` make its two states, both from the empty text unless given one. */
export abstract class TextInput<E> extends FormInput<string, E> {
  /** Untouched: a form that shows a stored value starts from it, and shows no error until it is edited. */
  static pure<I>(this: { readonly prototype: I }, value = ''): I {
    return new (this as unknown as new (value: string, isPure: boolean) => I)(value, true);
  }

  static dirty<I>(this: { readonly prototype: I }, value = ''): I {
    return new (this as unknown as new (value: string, isPure: boolean) => I)(value, false);
  }
}

/** True when every input is valid (also for an empty list). */
export function validateInputs(inputs: readonly FormInput<unknown, unknown>[]): boolean {
  return inputs.every((input) => input.isValid);
}

/** Where the submission of a form stands. */
export const FormSubmissionStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
  canceled: 'canceled',
} as const;
export type FormSubmissionStatus = (typeof FormSubmissionStatus)[keyof typeof FormSubmissionStatus];

/** True once a submission ended, well or badly. */
export function isSubmissionDone(status: FormSubmissionStatus): boolean {
  return status === FormSubmissionStatus.success || status === FormSubmissionStatus.failure;
}
