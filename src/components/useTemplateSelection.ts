import { useCallback, useEffect, useRef, useState } from 'react';

import { sameTemplateIn, type TemplateRecord } from './templateChoice';

export interface TemplateSelectionOptions {
  selected: TemplateRecord | null | undefined;
  baseList: readonly TemplateRecord[];
  /** Gives the template ready to use (a rich design with its HTML); fails when it cannot. */
  load: (template: TemplateRecord) => Promise<TemplateRecord>;
  onSelect: (template?: TemplateRecord) => void;
  /** Told when the caller's choice could not be loaded again; the choice is kept. */
  onReloadFailed: (error: unknown) => void;
}

/**
 * The committed choice (what the caller holds) and the pending one (highlighted in the list and
 * named on the field). When the store's list arrives, the caller's choice is looked up in it,
 * loaded and committed again.
 */
export function useTemplateSelection({
  selected,
  baseList,
  load,
  onSelect,
  onReloadFailed,
}: TemplateSelectionOptions) {
  const [committed, setCommitted] = useState(selected ?? null);
  const [pending, setPending] = useState(selected ?? null);
  const [seenSelected, setSeenSelected] = useState(selected);
  const [seenList, setSeenList] = useState<readonly TemplateRecord[] | null>(null);
  const [reload, setReload] = useState<{ template: TemplateRecord; before: TemplateRecord } | null>(
    null,
  );
  // Only the latest load may set the pending choice.
  const latestLoad = useRef(0);

  if (seenSelected !== selected) {
    setSeenSelected(selected);
    setCommitted(selected ?? null);
    setPending(selected ?? null);
  }
  if (baseList.length > 0 && seenList !== baseList) {
    setSeenList(baseList);
    const found = sameTemplateIn(baseList, committed);
    if (found && committed) {
      setPending(found);
      setReload({ template: found, before: committed });
    }
  }

  useEffect(() => {
    if (!reload) return;
    latestLoad.current += 1;
    const attempt = latestLoad.current;
    load(reload.template).then(
      (loaded) => {
        if (attempt !== latestLoad.current) return;
        setPending(loaded);
        setCommitted(loaded);
        onSelect(loaded);
      },
      (error: unknown) => {
        if (attempt !== latestLoad.current) return;
        // The caller keeps the choice it had; the field says the template could not load.
        setPending(reload.before);
        onReloadFailed(error);
      },
    );
    // Runs once per list change; the callbacks of that moment are the ones to use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);

  const pressRow = useCallback(
    (template: TemplateRecord, needsLoad: boolean, onFailed: (error: unknown) => void) => {
      latestLoad.current += 1;
      const attempt = latestLoad.current;
      if (!needsLoad) {
        setPending(template);
        return;
      }
      load(template).then((loaded) => {
        if (attempt === latestLoad.current) setPending(loaded);
      }, onFailed);
    },
    [load],
  );

  return {
    committed,
    pending,
    pressRow,
    /** The field was pressed: the highlight goes back to the caller's choice. */
    resetPending: () => setPending(committed),
    save: () => {
      setCommitted(pending);
      onSelect(pending ?? undefined);
    },
    clear: () => {
      latestLoad.current += 1;
      setCommitted(null);
      setPending(null);
      onSelect(undefined);
    },
  };
}
