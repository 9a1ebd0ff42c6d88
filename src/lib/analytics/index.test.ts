import { crashReporter } from '../../platform/crashReporter';
import type { MemoryCrashReporter } from '../../platform/crashReporter/memoryCrashReporter';
import { notify, track } from './index';

// Without a reporting SDK the app's reporter is the in-memory one.
const reporter = crashReporter as MemoryCrashReporter;

afterEach(() => reporter.clear());

it('sends the app-wide track and notify to the platform crash reporter', async () => {
  await track('Store Created');
  await notify(
    Object.assign(new Error('Failed to fetch inbox stream'), { response: { status: 404 } }),
  );
  expect(reporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Store Created']);
  expect(reporter.reports[0].metadata).toEqual({ response: { status: 404 } });
});
