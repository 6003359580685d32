/** The current text of another field of the same form. */
export interface FieldText {
  getText(): string;
}

/** A form that can check all of its fields again. */
export interface RevalidatableForm {
  validate(): void;
}
