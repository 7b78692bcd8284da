export type DebugPrintHook = (message: string) => void;

/**
 * The app's three logs. `debugPrint` is the diagnostic print hook, which start-up replaces by one
 * that discards (the crash reporter keeps those lines as breadcrumbs). The device log and the
 * developer log are the platform's own logs. No secret is ever written to any of them.
 */
export interface Logs {
  debugPrint(message: string): void;
  setDebugPrintHook(hook: DebugPrintHook): void;
  deviceLog(message: string): void;
  developerLog(message: string): void;
}

export function createConsoleLogs(target: Pick<Console, 'log' | 'info'> = console): Logs {
  let hook: DebugPrintHook = (message) => target.log(message);
  return {
    debugPrint: (message) => hook(message),
    setDebugPrintHook: (next) => {
      hook = next;
    },
    deviceLog: (message) => target.log(message),
    developerLog: (message) => target.info(message),
  };
}
