/*
 * Drives the useFormValidation hook through renders and its returned functions, with a small
 * two-field form as the subject. The tests cover when the rules run, when their errors become
 * visible and when the errors record keeps its identity. Calls that change the hook's state are
 * wrapped in act, so result.current is read only after React has rendered again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Validator } from './Validator';
import { type FormErrors, useFormValidation } from './useFormValidation';

interface Fields {
  email: string;
  name: string;
}

function validateFields({ email, name }: Fields): FormErrors {
  const errors: FormErrors = {};
  if (!Validator.isEmail(email)) errors.email = 'Please enter a valid email';
  if (name === '') errors.name = 'Name is required';
  return errors;
}

/**
 * Wraps the rules in a mock so that runs can be counted. The hook gets a new closure on every
 * render, so only the dependency list can keep it from validating again.
 */
function renderForm(initial: Fields) {
  const validate = jest.fn(validateFields);
  const view = renderHook(
    (fields: Fields) => useFormValidation(() => validate(fields), [fields.email, fields.name]),
    { initialProps: initial },
  );
  return { ...view, validate };
}

describe('useFormValidation', () => {
  it('is disabled at once but shows errors only after showErrors', () => {
    const { result } = renderForm({ email: 'bad', name: '' });
    expect(result.current.disabled).toBe(true);
    expect(result.current.formErrors).toEqual({});

    act(() => {
      result.current.showErrors();
    });
    expect(result.current.formErrors).toEqual({
      email: 'Please enter a valid email',
      name: 'Name is required',
    });

    // Hiding leaves the stored errors in place, which is why disabled stays true.
    act(() => result.current.hideErrors());
    expect(result.current.formErrors).toEqual({});
    expect(result.current.disabled).toBe(true);
  });

  it('validates again when a field changes, and only then', () => {
    const { result, rerender, validate } = renderForm({ email: 'bad', name: 'Ann' });
    // Later counts are compared with this baseline, so the test does not rely on how often
    // mounting validates.
    const runs = validate.mock.calls.length;
    rerender({ email: 'bad', name: 'Ann' });
    expect(validate).toHaveBeenCalledTimes(runs);

    rerender({ email: 'ann@x.test', name: 'Ann' });
    expect(validate.mock.calls.length).toBeGreaterThan(runs);
    expect(validate).toHaveBeenLastCalledWith({ email: 'ann@x.test', name: 'Ann' });
    expect(result.current.disabled).toBe(false);
  });

  it('keeps the same errors record while the answer does not change', () => {
    const { result, rerender } = renderForm({ email: 'bad', name: 'Ann' });
    act(() => {
      result.current.showErrors();
    });
    const shown = result.current.formErrors;
    rerender({ email: 'still bad', name: 'Ann' });
    // toBe compares identity: 'still bad' yields a new but equal record, and the hook must hand
    // back the stored one.
    expect(result.current.formErrors).toBe(shown);
  });

  it('answers showErrors with the errors so a form can decide to submit', () => {
    const { result } = renderForm({ email: 'ann@x.test', name: 'Ann' });
    // Starts non-empty, so the empty record expected below can only come from showErrors.
    let found: FormErrors = { pending: 'yes' };
    act(() => {
      found = result.current.showErrors();
    });
    expect(found).toEqual({});
    expect(result.current.disabled).toBe(false);
  });

  it('runValidation picks up values that are not dependencies', () => {
    let extraError: FormErrors = {};
    const { result } = renderHook(() => useFormValidation(() => extraError, []));
    expect(result.current.disabled).toBe(false);
    // Reassigning this variable neither renders nor changes the empty dependency list, so the new
    // error stays unnoticed until runValidation calls the closure.
    extraError = { terms: 'Please accept the terms' };
    act(() => {
      result.current.runValidation();
    });
    expect(result.current.disabled).toBe(true);
  });
});
