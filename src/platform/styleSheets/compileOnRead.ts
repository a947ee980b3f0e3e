type Sheet = Record<string, unknown>;

/**
 * Puts off compiling the styles of `sheet` until each is first read: the first read hands the one
 * style to `compile` (as a sheet of its own) and gives what came back, and so does every later
 * read. A sheet that cannot take new definitions (frozen) is compiled at once.
 */
export function compileOnRead<T extends Sheet>(sheet: T, compile: (one: Sheet) => Sheet): T {
  if (!Object.isExtensible(sheet)) return compile(sheet) as T;
  for (const key of Object.keys(sheet)) {
    const written = Object.getOwnPropertyDescriptor(sheet, key);
    if (!written?.configurable || !('value' in written)) continue;
    let compiled: { value: unknown } | undefined;
    // a plain value from then on; where the sheet was frozen meanwhile, the reader stays
    const settle = (value: unknown) => {
      compiled = { value };
      Reflect.defineProperty(sheet, key, { value, writable: true, enumerable: true, configurable: true });
      return value;
    };
    Object.defineProperty(sheet, key, {
      enumerable: written.enumerable,
      configurable: true,
      get: () => (compiled ? compiled.value : settle(compile({ [key]: written.value })[key])),
      set: settle,
    });
  }
  return sheet;
}
