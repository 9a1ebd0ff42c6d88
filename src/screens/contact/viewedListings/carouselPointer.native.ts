/** On the phone the carousel moves by swiping alone; nothing to add. */
export function attachPointerSteps(_node: unknown, _step: (direction: 1 | -1) => void): () => void {
  return () => undefined;
}
