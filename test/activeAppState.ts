import { AppState } from 'react-native';

/**
 * The platform mock leaves the app state unset, and screens refresh only while the app is
 * active: this sets it to 'active' for the file's tests and puts the mock's value back after.
 */
export function keepAppActiveForFile(): void {
  const platformAppState = AppState as { currentState: unknown };
  const mockedAppState = platformAppState.currentState;
  beforeAll(() => {
    platformAppState.currentState = 'active';
  });
  afterAll(() => {
    platformAppState.currentState = mockedAppState;
  });
}
