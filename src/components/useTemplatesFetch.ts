import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from '../lib';
import { TemplateActionsConst } from '../state/templates';

/** Asks for the account's templates once, when a selector is first shown with none in the store. */
export function useTemplatesFetch(storeIsEmpty: boolean) {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    if (storeIsEmpty) dispatch({ type: TemplateActionsConst.FETCH_TEMPLATES });
    // Asked once, on mount: templates that arrive later need no second request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
}
