import { useState } from 'react';

import type { ModalState } from './types';

/** The host's open flag and setter when it gives them, else the picker's own. */
export function useModalState(given?: ModalState): ModalState {
  const own = useState(false);
  return given ?? own;
}
