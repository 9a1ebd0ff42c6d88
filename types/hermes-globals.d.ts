// Globals that React Native's JavaScript engine (Hermes) provides but that
// TypeScript only declares in its DOM library, which the phone type check
// leaves out on purpose.
declare function queueMicrotask(callback: () => void): void;
