import { type BuildSettings, overrideBuildSettingsForTests } from '../src/platform/buildSettings';

/**
 * Gives the rest of the current test file these build settings; the others keep
 * their defaults. Call it in beforeEach (or at the top of a test) and
 * resetBuildSettings in afterEach.
 */
export function setBuildSettings(values: Partial<BuildSettings>): void {
  overrideBuildSettingsForTests(values);
}

export function resetBuildSettings(): void {
  overrideBuildSettingsForTests({});
}
