/*
 * In the browser a mouse neither swipes a horizontal list nor turns its wheel into a sideways
 * scroll, so the carousel listens for both and steps one card per gesture.
 */

// A drag shorter than this is a click.
const DRAG_DISTANCE = 30;
// Wheels and touchpads send a burst of events per gesture: one step per burst.
const WHEEL_QUIET_MS = 450;
const WHEEL_DISTANCE = 10;

interface Listening {
  addEventListener: HTMLElement['addEventListener'];
  removeEventListener: HTMLElement['removeEventListener'];
}

const isElement = (node: unknown): node is Listening =>
  node !== null &&
  typeof node === 'object' &&
  typeof (node as Listening).addEventListener === 'function';

/**
 * Steps the carousel on a mouse drag or a wheel turn over `node`, and hands the resting
 * offset to `settle` after a touch swipe scrolled it freely; returns the detach.
 */
export function attachPointerSteps(
  node: unknown,
  step: (direction: 1 | -1) => void,
  settle: (offset: number) => void = () => undefined,
): () => void {
  if (!isElement(node)) return () => undefined;
  let dragFrom: number | null = null;
  let lastWheel = 0;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') dragFrom = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (dragFrom === null) return;
    const moved = event.clientX - dragFrom;
    dragFrom = null;
    if (Math.abs(moved) >= DRAG_DISTANCE) step(moved < 0 ? 1 : -1);
  };
  const onWheel = (event: WheelEvent) => {
    const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
    if (Math.abs(delta) < WHEEL_DISTANCE) return;
    event.preventDefault();
    const now = Date.now();
    const quiet = now - lastWheel > WHEEL_QUIET_MS;
    lastWheel = now;
    if (quiet) step(delta > 0 ? 1 : -1);
  };
  const onDragStart = (event: Event) => event.preventDefault();
  const onScrollEnd = () => settle(Number((node as unknown as HTMLElement).scrollLeft) || 0);

  node.addEventListener('pointerdown', onPointerDown as EventListener);
  node.addEventListener('pointerup', onPointerUp as EventListener);
  node.addEventListener('wheel', onWheel as EventListener, { passive: false });
  node.addEventListener('dragstart', onDragStart);
  node.addEventListener('scrollend', onScrollEnd);
  return () => {
    node.removeEventListener('scrollend', onScrollEnd);
    node.removeEventListener('pointerdown', onPointerDown as EventListener);
    node.removeEventListener('pointerup', onPointerUp as EventListener);
    node.removeEventListener('wheel', onWheel as EventListener);
    node.removeEventListener('dragstart', onDragStart);
  };
}
