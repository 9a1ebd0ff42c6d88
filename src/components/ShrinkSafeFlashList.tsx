import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useState } from 'react';

/**
 * A FlashList that starts afresh whenever its data shrinks. FlashList 2.3 can measure a
 * row after the data it was drawn for has shrunk, and then throws "index out of bounds,
 * not enough layouts" from its layout callback (a search that narrows the list as the
 * agent types does it); a list drawn anew has no such rows. For lists that narrow as
 * the agent types; a shrink also returns the list to its top. Growing data (more pages)
 * keeps the list and its scroll position.
 */
export function ShrinkSafeFlashList<T>(props: FlashListProps<T>) {
  const length = props.data?.length ?? 0;
  const [seen, setSeen] = useState({ length, generation: 0 });
  let { generation } = seen;
  if (length !== seen.length) {
    if (length < seen.length) generation += 1;
    setSeen({ length, generation });
  }
  return <FlashList key={generation} {...props} />;
}
