export { Validator } from './Validator';
export { useFormValidation } from './useFormValidation';
export { translatedErrors } from './translatedErrors';
export type { FormErrors, FormValidation } from './useFormValidation';
export { hasValidLeadEmail, isPlaceholderLeadEmail, isSubscribedEmailRecipient } from './leadEmail';
export type { EmailRecipient } from './leadEmail';
