import { useCallback, useState } from 'react';

import { deepEqual } from '../utils';

/** Field name to error text; an empty record means the form is valid. */
export type FormErrors = Record<string, string>;

export interface FormValidation<E extends FormErrors> {
  /** True while the last validation found errors. */
  disabled: boolean;
  /** The stored errors once they are shown; an empty record before. */
  formErrors: Partial<E>;
  /** Validates now; returns the errors found. */
  runValidation: () => E;
  /** Validates now and shows the errors from then on; returns the errors found. */
  showErrors: () => E;
  /** Hides the errors again (they stay stored). */
  hideErrors: () => void;
}

interface StoredValidation<E> {
  /** The field values the errors were found for. */
  dependencies: readonly unknown[];
  errors: E;
}

const NO_ERRORS: FormErrors = Object.freeze({});

function sameDependencies(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Per-form validation state. `validate` (which must not have side effects) is
 * run when the form is first shown, whenever one of `dependencies` (the form's
 * field values) has changed since the last run, and on `runValidation` and
 * `showErrors`. Errors stay hidden until `showErrors`, so a form can keep its
 * submit button disabled without showing errors before the first press.
 */
export function useFormValidation<E extends FormErrors>(
  validate: () => E,
  dependencies: readonly unknown[],
): FormValidation<E> {
  const [stored, setStored] = useState<StoredValidation<E>>(() => ({
    dependencies,
    errors: validate(),
  }));
  const [errorsVisible, setErrorsVisible] = useState(false);

  // Validating while rendering (rather than in an effect) means a changed
  // field never shows one frame with the previous answer.
  let current = stored;
  if (!sameDependencies(stored.dependencies, dependencies)) {
    const next = validate();
    current = { dependencies, errors: deepEqual(stored.errors, next) ? stored.errors : next };
    setStored(current);
  }

  const runValidation = useCallback((): E => {
    const next = validate();
    setStored((previous) =>
      deepEqual(previous.errors, next) ? previous : { ...previous, errors: next },
    );
    return next;
  }, [validate]);

  const showErrors = useCallback((): E => {
    const next = runValidation();
    setErrorsVisible(true);
    return next;
  }, [runValidation]);

  const hideErrors = useCallback(() => setErrorsVisible(false), []);

  return {
    disabled: Object.keys(current.errors).length > 0,
    formErrors: errorsVisible ? current.errors : (NO_ERRORS as Partial<E>),
    runValidation,
    showErrors,
    hideErrors,
  };
}
