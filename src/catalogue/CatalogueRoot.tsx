/*
 * The component catalogue's root, drawn in place of the app in a build with
 * COMPONENT_CATALOGUE set. Its start-up, in order: the on-device panels, the
 * browser's configure step with the story modules, and the browser's own UI.
 * Nothing here builds the app's store, restores a session or makes an API
 * client: stories see only the catalogue's store. With the setting off, Metro
 * resolves this module to an empty one (metro.config.js), so none of the
 * catalogue and none of the browser's packages reach the app's bundle.
 */
import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import { start } from '@storybook/react-native';
import reactNativePreview from '@storybook/react-native/preview';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { fontAssets } from '../theme/fontAssets';
import { catalogueAddons } from './catalogueAddons';
import { isStory } from './composeStory';
import { loadStories } from './loadStories';
import type { Story, StoryModule } from './storyTypes';

/** The backdrops the backgrounds panel offers behind a story. */
const BACKGROUNDS = [
  { name: 'Zelvar', value: Colors.background },
  { name: 'Light', value: Colors.lighterGray },
  { name: 'Dark', value: Colors.darkGray },
  { name: 'White', value: Colors.snow },
];

const catalogueAnnotations = {
  decorators: [withBackgrounds],
  parameters: { backgrounds: { default: 'Zelvar', values: BACKGROUNDS } },
};

/** The names the browser files each module under, in loading order. */
export function storyFiles(modules: readonly StoryModule[]): string[] {
  return modules.map(
    (module, index) => `./${String(index).padStart(2, '0')}-${module.default.title}Stories.tsx`,
  );
}

/**
 * A module as the browser takes it. The browser offers a story's knobs only when
 * its drawing function takes arguments; a story that reads none still has the
 * knobs of its decorators, so every story is handed on as one that does.
 */
function forBrowser(module: StoryModule): StoryModule {
  const others: string[] = [];
  const entries = Object.entries(module).map(([exportName, value]) => {
    if (exportName === 'default') return [exportName, value];
    if (!isStory(value)) {
      others.push(exportName);
      return [exportName, value];
    }
    const render: Story['render'] = (args, context) => value.render(args, context);
    return [exportName, { ...value, render }];
  });
  // Exports that are not stories (shared samples, helpers) stay out of the list.
  const group = { ...module.default, excludeStories: others };
  return { ...Object.fromEntries(entries), default: group } as StoryModule;
}

/**
 * The browser's configure step: it lists the modules `load` gives, in that
 * order, each module's stories in export order.
 */
export function configure(load: () => StoryModule[]) {
  const modules = load().map(forBrowser);
  const files = storyFiles(modules);
  const req = Object.assign((file: string) => modules[files.indexOf(file)], { keys: () => files });
  return start({
    annotations: [reactNativePreview, catalogueAnnotations],
    storyEntries: [
      {
        titlePrefix: '',
        directory: './src/catalogue/stories',
        files: '*Stories.tsx',
        importPathMatcher: /^\.\/\d+-\w+Stories\.tsx$/,
        req,
      },
    ],
  });
}

// Kept for this run only: the catalogue stores nothing on the device.
const remembered = new Map<string, string>();
const memoryStorage = {
  getItem: (key: string) => remembered.get(key) ?? null,
  setItem: (key: string, value: string) => {
    remembered.set(key, value);
  },
};

catalogueAddons();
const view = configure(loadStories);
const StoryBrowser = view.getStorybookUI({
  storage: memoryStorage,
  shouldPersistSelection: false,
  enableWebsockets: false,
});

/** The catalogue: the story browser once the app's fonts are in. */
export function CatalogueRoot() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  if (!fontsLoaded && !fontError) return <View style={styles.blank} />;
  return <StoryBrowser />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.snow },
});
