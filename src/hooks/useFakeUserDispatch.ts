import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { authSelectors } from '../state/auth';
import type { Action } from '../lib/actions';
import { blockedForDemoUser } from './demoUserFilter';

/**
 * The store's dispatch, except that for the local demo user every request and
 * the lead sync are dropped, so a demo session never reaches the server.
 */
export function useFakeUserDispatch(): Dispatch<Action> {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  return useCallback(
    <A extends Action>(action: A): A =>
      isFakeUser && blockedForDemoUser(action) ? action : dispatch(action),
    [dispatch, isFakeUser],
  );
}
