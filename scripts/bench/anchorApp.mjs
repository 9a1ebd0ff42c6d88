// The list benchmark's anchor: a bare FlashList page built from the repository's own
// node_modules the way bench:start builds its blank app (Expo's default Metro settings,
// the same packages), so the product's list is weighed against what FlashList itself
// costs on this stack. 5,000 rows of plain text at the product's row pitch, loaded in
// pages of 25 appended at the end when the list nears its end, with three placeholder
// cards below the rows while more can come, as the contacts tab shows them.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { EXPO_ENV, run } from '../tasks.mjs';
import { scratchBuildFiles } from './scratchExpoProject.mjs';

export const ANCHOR_LIST = '[data-testid="QA-Anchor-List"]';
export const ANCHOR_ROW = '[data-testid="QA-Anchor-Row"]';

/** The anchor's source: one screen, one list, nothing else. */
function anchorSource({ rows, pageSize, rowPitch }) {
  return `import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

const ALL = ${rows};
const PAGE = ${pageSize};
const PITCH = ${rowPitch};
const page = (from) => Array.from({ length: Math.min(PAGE, ALL - from) }, (_, i) => from + i);
const keyOf = (item) => String(item);
const renderItem = ({ item }) => (
  <View testID="QA-Anchor-Row" style={{ height: PITCH, justifyContent: 'center', paddingHorizontal: 20 }}>
    <Text>Contact {item}</Text>
  </View>
);
const Cards = () => (
  <View>
    {[0, 1, 2].map((card) => (
      <View key={card} testID="QA-LoadingPlaceholderCard-anchor" style={{ height: PITCH, backgroundColor: '#eee' }} />
    ))}
  </View>
);

function Anchor() {
  const [items, setItems] = useState(() => page(0));
  const loading = useRef(false);
  const onEndReached = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    // A page arrives as a fetch's answer would: in a later task, not in the scroll's own.
    setTimeout(() => {
      setItems((held) => {
        if (held.length >= ALL) return held;
        window.__anchorPages = (window.__anchorPages ?? 0) + 1;
        return held.concat(page(held.length));
      });
      loading.current = false;
    }, 0);
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        testID="QA-Anchor-List"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        ListFooterComponent={items.length < ALL ? Cards : null}
      />
    </View>
  );
}

registerRootComponent(Anchor);
`;
}

/** Writes the anchor project into `dir` and exports it for the browser into `outDir`. */
export async function buildAnchor({ root, dir, outDir, rows, pageSize, rowPitch }) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'bench-anchor', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Anchor', slug: 'bench-anchor', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': anchorSource({ rows, pageSize, rowPitch }),
    ...scratchBuildFiles(root),
  };
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(dir, name), text);
  const previous = process.cwd();
  process.chdir(dir);
  const done = run(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', outDir],
    { env: EXPO_ENV, quiet: true },
  );
  process.chdir(previous);
  if ((await done) !== 0) throw new Error("The anchor's browser build failed");
}
