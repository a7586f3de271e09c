// Faults planted in the file system calls of the code under test, for failures that a test
// cannot bring about for real (a rename on a read-only mount, a file that an administrator may
// not read) and for moments that it must act at. A test file mocks node:fs/promises with
// `withFaults` of the original, and sets a hook of `faults` in a test: the hook sees each call's
// arguments before the call is made, and may throw the fault, or act and wait.
import type * as fs from 'node:fs/promises';

type Hooked = 'rename' | 'rm' | 'writeFile' | 'open';

export const faults: Partial<Record<Hooked, (...args: unknown[]) => void | Promise<void>>> = {};

// @function withFaults(original): the module, each hooked function calling its hook first.
export function withFaults(original: typeof fs): typeof fs {
  const hooked = { ...original };
  for (const name of ['rename', 'rm', 'writeFile', 'open'] as const) {
    const real = original[name] as (...args: unknown[]) => Promise<unknown>;
    (hooked as Record<Hooked, unknown>)[name] = async (...args: unknown[]) => {
      await faults[name]?.(...args);
      return real(...args);
    };
  }
  return { ...hooked, default: hooked } as typeof fs;
}

// @function clearFaults(): removes every hook, after each test.
export function clearFaults(): void {
  for (const name of Object.keys(faults) as Hooked[]) delete faults[name];
}

// @function systemError(code, text, syscall, path): an error as Node gives it for a failed call.
export const systemError = (code: string, text: string, syscall: string, path: string): NodeJS.ErrnoException =>
  Object.assign(new Error(`${code}: ${text}, ${syscall} '${path}'`), { code, syscall, path });
