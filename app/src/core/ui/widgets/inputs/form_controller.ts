import type { RevalidatableForm } from '@/core/validators/form_fields';

/** What a form asks of each field: check now, show the result, tell whether it passed. */
export interface FormFieldCheck {
  validate(): boolean;
}

/**
 * A group of fields checked together. Fields join while mounted; `validate`
 * checks every one of them (no early stop, so all messages show).
 */
export class FormController implements RevalidatableForm {
  private readonly fields = new Set<FormFieldCheck>();

  /** Returns the function that takes the field out again. */
  register(field: FormFieldCheck): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
