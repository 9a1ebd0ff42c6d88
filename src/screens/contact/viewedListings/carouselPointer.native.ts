/** On the phone the carousel moves by swiping alone; nothing to add. */
export function attachPointerSteps(
  _node: unknown,
  _step: (direction: 1 | -1) => void,
  _settle?: (offset: number) => void,
): () => void {
  return () => undefined;
}
