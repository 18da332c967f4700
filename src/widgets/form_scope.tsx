import { createContext, type ReactNode, useContext, useEffect, useState } from "react";

/** A field's rule as the form runs it: the message to show, or null when the field passes. */
export interface FormFieldEntry {
  validate(): string | null;
}

/** The fields of one form; `validate` runs every rule, shows the messages and tells whether all passed. */
export class FormState {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }
}

export function useFormState(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

const FormContext = createContext<FormState | null>(null);

/** Lets the fields inside take part in `form.validate()`. */
export function FormScope({ form, children }: { form: FormState; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** Registers `entry` with the enclosing form, if any, while mounted. */
export function useFormField(entry: FormFieldEntry): void {
  const form = useContext(FormContext);
  useEffect(() => form?.register(entry), [form, entry]);
}
