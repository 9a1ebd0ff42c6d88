export { Validator } from './Validator';
export { useFormValidation } from './useFormValidation';
export type { FormErrors, FormValidation } from './useFormValidation';
