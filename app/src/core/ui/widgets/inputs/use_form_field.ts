import { useEffect, useLayoutEffect, useRef } from 'react';

import type { FormController } from './form_controller';

/** Keeps the field's latest check registered with `form` while mounted. */
export function useFormField(form: FormController | undefined, validate: () => boolean): void {
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
