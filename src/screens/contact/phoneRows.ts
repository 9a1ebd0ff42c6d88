import { type PhoneMap } from '../../lib/hooks';
import { phoneTypeLabel, validPhonesOf } from '../../lib/hooks/phoneList';

/** The valid numbers of a phone map, in its order, with their type's label. */
export function validPhonesOfMap(phones: PhoneMap) {
  return Object.entries(validPhonesOf(phones ?? {})).map(([type, number]) => ({
    type,
    label: phoneTypeLabel(type),
    number,
  }));
}
