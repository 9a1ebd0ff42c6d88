import { useCallback, useMemo, useReducer } from 'react';

import {
  initialPhoneListState,
  type PhoneMap,
  phoneListReducer,
  phoneTypeLabel,
  type ValidPhoneMap,
} from './phoneList';

export interface PhoneListOptions {
  initialPhoneMap?: PhoneMap;
  initialDefaultPhone?: string | null;
}

export interface PhoneList {
  validPhoneMap: ValidPhoneMap;
  validPhoneTypes: readonly string[];
  /** At least one valid number. */
  hasPhone: boolean;
  /** At most one valid number: the list offers no choice. */
  phoneListDisabled: boolean;
  defaultNumber: string | null | undefined;
  defaultType: string | undefined;
  getLabel: (type: string) => string;
  setPhoneMap: (phoneMap: PhoneMap) => void;
  setDefaultNumber: (number: string | null | undefined) => void;
}

/** A contact's callable numbers and the one to call by default. */
export function usePhoneList({
  initialPhoneMap = {},
  initialDefaultPhone,
}: PhoneListOptions = {}): PhoneList {
  const [state, change] = useReducer(phoneListReducer, undefined, () =>
    initialPhoneListState(initialPhoneMap, initialDefaultPhone),
  );

  const setPhoneMap = useCallback(
    (phoneMap: PhoneMap) => change({ kind: 'setPhoneMap', phoneMap }),
    [],
  );
  const setDefaultNumber = useCallback(
    (number: string | null | undefined) => change({ kind: 'setDefaultNumber', number }),
    [],
  );

  const { validPhoneMap, validPhoneTypes, defaultNumber, defaultType } = state;
  return useMemo(
    () => ({
      validPhoneMap,
      validPhoneTypes,
      hasPhone: validPhoneTypes.length > 0,
      phoneListDisabled: validPhoneTypes.length <= 1,
      defaultNumber,
      defaultType,
      getLabel: phoneTypeLabel,
      setPhoneMap,
      setDefaultNumber,
    }),
    [validPhoneMap, validPhoneTypes, defaultNumber, defaultType, setPhoneMap, setDefaultNumber],
  );
}
