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
