import { useCallback, useEffect, useState } from 'react';

import { clipboard } from '../platform/clipboard';
import { notify } from '../lib/analytics';

/** The clipboard's text (read once when the screen is shown) and a setter that writes it. */
export function useClipboard(): readonly [string, (text: string) => void] {
  const [text, setText] = useState('');

  useEffect(() => {
    clipboard.getString().then(setText, () => undefined);
  }, []);

  const setClipboard = useCallback((next: string) => {
    setText(next);
    clipboard.setString(next).catch(notify);
  }, []);

  return [text, setClipboard] as const;
}
