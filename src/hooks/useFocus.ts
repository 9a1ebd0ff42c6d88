import { useCallback, useMemo, useState } from 'react';

export interface Focus {
  /** Field name to whether it is the focused one. */
  focusMap: Readonly<Record<string, boolean>>;
  /** Focuses that field alone; a name outside the fields focuses nothing. */
  setFocus: (name: string | null | undefined) => void;
}

/** One focused field at a time, for moving through a form on "next". */
export function useFocus(fields: readonly string[], initialFocus?: string | null): Focus {
  // The first field, when it is one of the fields, starts focused.
  const [focused, setFocused] = useState<string | null>(() =>
    initialFocus && fields.includes(initialFocus) ? initialFocus : null,
  );

  const fieldKey = fields.join('\n');
  const focusMap = useMemo(() => {
    const map: Record<string, boolean> = {};
    for (const field of fieldKey === '' ? [] : fieldKey.split('\n')) map[field] = field === focused;
    return map;
  }, [fieldKey, focused]);

  const setFocus = useCallback(
    (name: string | null | undefined) => {
      const names = fieldKey === '' ? [] : fieldKey.split('\n');
      setFocused(typeof name === 'string' && names.includes(name) ? name : null);
    },
    [fieldKey],
  );

  return { focusMap, setFocus };
}
