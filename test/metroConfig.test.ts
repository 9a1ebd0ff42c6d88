/**
 * @jest-environment node
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ENTRY = path.join(ROOT, 'src/catalogue/CatalogueRoot.tsx');

interface Resolution {
  type: string;
  filePath?: string;
}
type Resolve = (context: object, moduleName: string, platform: string | null) => Resolution;

/** Metro's resolver as metro.config.js sets it, loaded under the given catalogue setting. */
function resolverWith(setting: string | undefined): Resolve {
  const previous = process.env.COMPONENT_CATALOGUE;
  if (setting === undefined) delete process.env.COMPONENT_CATALOGUE;
  else process.env.COMPONENT_CATALOGUE = setting;
  let resolve: Resolve | undefined;
  jest.isolateModules(() => {
    resolve = require('../metro.config.js').resolver.resolveRequest;
  });
  if (previous === undefined) delete process.env.COMPONENT_CATALOGUE;
  else process.env.COMPONENT_CATALOGUE = previous;
  return resolve as Resolve;
}

// What Metro itself would answer: the catalogue's entry for its import, a package file otherwise.
const context = {
  originModulePath: path.join(ROOT, 'src/app/root/lazyTrees.ts'),
  resolveRequest: jest.fn((_context: object, moduleName: string): Resolution => ({
    type: 'sourceFile',
    filePath: moduleName.endsWith('CatalogueRoot')
      ? ENTRY
      : path.join(ROOT, 'node_modules', moduleName, 'index.js'),
  })),
};

const BROWSER_PACKAGES = [
  'storybook/actions',
  '@storybook/react-native',
  '@storybook/addon-ondevice-controls/register',
  '@gorhom/bottom-sheet',
];

describe.each([undefined, 'false', 'TRUE', ''])('with COMPONENT_CATALOGUE %j', (setting) => {
  const resolve = resolverWith(setting);

  it.each(['web', 'ios', 'android'])('leaves the catalogue out of the %s bundle', (platform) => {
    expect(resolve(context, '../../catalogue/CatalogueRoot', platform)).toEqual({ type: 'empty' });
    for (const name of BROWSER_PACKAGES) {
      expect(resolve(context, name, platform)).toEqual({ type: 'empty' });
    }
  });

  it('resolves the rest as before', () => {
    expect(resolve(context, 'react-redux', 'web')).toMatchObject({ type: 'sourceFile' });
  });
});

describe.each(['true', '1', 'on', 'yes'])('with COMPONENT_CATALOGUE "%s"', (setting) => {
  const resolve = resolverWith(setting);

  it('bundles the catalogue and its browser', () => {
    expect(resolve(context, '../../catalogue/CatalogueRoot', 'web')).toEqual({
      type: 'sourceFile',
      filePath: ENTRY,
    });
    for (const name of BROWSER_PACKAGES) {
      expect(resolve(context, name, 'web')).toMatchObject({ type: 'sourceFile' });
    }
  });
});
