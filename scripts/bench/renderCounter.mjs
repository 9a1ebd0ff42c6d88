// Counts component renders by component in the page, for the list benchmark's bench-only
// build (unminified, so components keep their names). It stands in for React's DevTools
// hook, which React calls on every commit with the committed fiber tree, and walks what
// that commit rendered the way the DevTools profiler does: a fiber without a previous
// version was mounted; a fiber whose children are the previous version's own children
// bailed out with its whole subtree; elsewhere a component fiber rendered when React
// marked it as having performed work. Runs in the page before any script.
/* global window */
export function installRenderCounter() {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef and simple memo components. A memo wrapper of another kind
  // (tag 14) is left out: the component it wraps is its child and is counted there.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const counter = { active: false, commits: 0, renders: {} };
  window.__renderCounter = counter;

  const nameOf = (fiber) => {
    const type = fiber.elementType ?? fiber.type;
    if (!type) return 'Anonymous';
    if (typeof type === 'function') return type.displayName || type.name || 'Anonymous';
    const inner = type.type ?? type.render;
    const innerName = inner && (inner.displayName || inner.name);
    return type.displayName || innerName || 'Anonymous';
  };
  const count = (fiber) => {
    if (!COMPONENT_TAGS.has(fiber.tag)) return;
    const name = nameOf(fiber);
    counter.renders[name] = (counter.renders[name] ?? 0) + 1;
  };
  const countMounted = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      count(node);
      if (node.child) countMounted(node.child);
    }
  };
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      if (!previous) {
        count(node);
        if (node.child) countMounted(node.child);
        continue;
      }
      if (node.flags & PERFORMED_WORK) count(node);
      if (node.child && node.child !== previous.child) visit(node.child);
    }
  };

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!counter.active) return;
      counter.commits += 1;
      const current = root.current;
      if (current?.child) visit(current.child);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
}
