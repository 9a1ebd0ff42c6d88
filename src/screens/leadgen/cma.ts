/** The CMA builder's decisions: its checks, the order it sends and what its result screen opens. */
import type { ParsedAddress } from '../../components';

export const CMA_TITLE = 'CMA BUILDER';

export interface CmaForm {
  preparedFor: string;
  address?: ParsedAddress;
  apartment: string;
}

export const EMPTY_CMA_FORM: CmaForm = Object.freeze({ preparedFor: '', apartment: '' });

export type CmaErrors = Partial<Record<'name' | 'address', string>>;

export function cmaErrors(form: CmaForm): CmaErrors {
  const errors: CmaErrors = {};
  if (!form.address) errors.address = 'You must select an address.';
  if (form.preparedFor.trim() === '') errors.name = 'You must enter who this CMA is for.';
  return errors;
}

/** The street line with the apartment, when one is given, as "Unit 4". */
export function streetLine(address: ParsedAddress, apartment: string): string {
  const unit = apartment.trim();
  return unit === '' ? address.address : `${address.address} Unit ${unit}`;
}

/** The build order: whom it is for and the property's fields. */
export function cmaPayload(form: CmaForm & { address: ParsedAddress }) {
  return {
    family_name: form.preparedFor,
    address: streetLine(form.address, form.apartment),
    city: form.address.city,
    state: form.address.state,
    zip: form.address.zip,
  };
}

export type BuildStep = 'wait' | 'failed' | 'built' | null;

/** What a change of the build's fetching flag means for the form. */
export function buildStep(
  wasFetching: boolean,
  fetching: boolean,
  failed: boolean,
  ready: boolean,
): BuildStep {
  if (wasFetching === fetching) return null;
  if (fetching) return 'wait';
  if (failed) return 'failed';
  return ready ? 'built' : null;
}

export interface CmaSendParams {
  navigationTitle: string;
  cma: string;
  address: string;
  resetCma?: () => void;
}

type Translate = (text: string, values?: Record<string, string>) => string;

/** The e-mail screen's parameters for sending the CMA's link. */
export function emailCmaParams({ cma, address }: CmaSendParams, translate: Translate) {
  return {
    navigationTitle: CMA_TITLE,
    subject: translate('CMA for ${address}', { address }),
    message: `${translate('Hello')}\n${translate('Here is a link to download the CMA for ${address}.', { address })} \n${cma}`,
  };
}

/** The text screen's parameters: the link is the whole message. */
export const textCmaParams = ({ cma }: CmaSendParams) => ({
  navigationTitle: CMA_TITLE,
  message: cma,
});

/** The message of a failed build, or nothing when the failure carries none. */
export function failureMessage(error: unknown): string | undefined {
  if (typeof error === 'string') return error || undefined;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
