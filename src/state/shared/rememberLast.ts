/**
 * Remembers the last argument and its result, so asking again for the same argument returns the
 * very same object and a screen watching it does not redraw. Selectors that answer a function of
 * a key (a contact id, a list key) wrap that function in it.
 */
export function rememberLast<A, R>(
  compute: (arg: A) => R,
  same: (a: A, b: A) => boolean = Object.is,
): (arg: A) => R {
  let asked = false;
  let lastArg: A;
  let lastResult: R;
  return (arg: A) => {
    if (!asked || !same(arg, lastArg)) {
      lastResult = compute(arg);
      lastArg = arg;
      asked = true;
    }
    return lastResult;
  };
}
