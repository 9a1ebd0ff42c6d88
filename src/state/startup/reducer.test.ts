import { initialState, startupReducer } from './reducer';
import { startupSelectors } from './selectors';

describe('startup slice', () => {
  it('marks the restore done once and keeps it through sign-out', () => {
    const restored = startupReducer(initialState, { type: 'REHYDRATION_SUCCESS' });
    expect(restored.storeRehydrated).toBe(true);
    expect(startupReducer(restored, { type: 'LOGOUT_REQUEST' })).toBe(restored);
    expect(startupSelectors.storeRehydrated({ startup: restored })).toBe(true);
  });

  it('reads an absent slice as not restored', () => {
    expect(startupSelectors.storeRehydrated({})).toBe(false);
  });
});

describe('a saved session that cannot be opened', () => {
  const notOpened = startupReducer(initialState, { type: 'SESSION_NOT_OPENED' });

  it('is marked until a sign-in succeeds or the user signs out', () => {
    expect(startupSelectors.sessionNotOpened({ startup: notOpened })).toBe(true);
    expect(startupReducer(notOpened, { type: 'SESSION_NOT_OPENED' })).toBe(notOpened);
    expect(startupReducer(notOpened, { type: 'LOGIN_FAILURE' })).toBe(notOpened);
  });

  it.each([
    'LOGIN_SUCCESS',
    'LOGIN_WITH_TOKEN_SUCCESS',
    'IMPERSONATION_SUCCESS',
    'FAKE_LOGIN_SUCCESS',
    'LOGOUT_REQUEST',
  ])('ends with %s', (type) => {
    expect(startupReducer(notOpened, { type }).sessionNotOpened).toBe(false);
  });
});
