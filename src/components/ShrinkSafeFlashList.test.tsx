/*
 * Tells a redrawn list from a kept one by logging row mounts, since both look the same on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ShrinkSafeFlashList } from './ShrinkSafeFlashList';

/**
 * Shared by the whole module, so the test empties it before rendering.
 */
const mounts: string[] = [];

/**
 * Logs its id on mount, and again if it is reused for another id.
 */
function Row({ id }: { id: string }) {
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <Text>{id}</Text>;
}

const list = (data: string[]) => (
  <ShrinkSafeFlashList
    data={data}
    keyExtractor={(id) => id}
    renderItem={({ item }) => <Row id={item} />}
  />
);

describe('ShrinkSafeFlashList', () => {
  it('keeps its rows while the data grows and draws them anew when it shrinks', () => {
    mounts.length = 0;
    const view = render(list(['a', 'b']));
    expect(screen.getByText('b')).toBeTruthy();
    view.rerender(list(['a', 'b', 'c']));
    expect(mounts.filter((id) => id === 'a')).toHaveLength(1);
    view.rerender(list(['a']));
    expect(screen.queryByText('b')).toBeNull();
    // The second entry for "a" proves a remount: three items shrank to one, so the list was
    // rebuilt.
    expect(mounts.filter((id) => id === 'a')).toHaveLength(2);
  });
});
