const ESC = String.fromCharCode(27);

const LEVELS = {
  warn: { colour: `${ESC}[35m`, name: 'WARN' },
  error: { colour: `${ESC}[31m`, name: 'ERROR' },
  log: { colour: `${ESC}[36m`, name: 'LOG' },
} as const;

type Level = keyof typeof LEVELS;

const installed = new WeakSet<Console>();

/**
 * Wraps the console's warn, error and log so that every line starts with its colour and level name,
 * which keeps device logs readable when they are read through a plain terminal. Installed once.
 */
export const ConsoleColours = {
  install(target: Console = console): void {
    if (installed.has(target)) return;
    installed.add(target);
    for (const level of Object.keys(LEVELS) as Level[]) {
      const original = target[level].bind(target);
      const { colour, name } = LEVELS[level];
      target[level] = (...args: unknown[]) => original(`${ESC}[30m${colour}`, name, `${ESC}[0m`, ...args);
    }
  },
};
