/**
 * The developer log: console output in development builds only. Never shown
 * to users, silent in release builds.
 */
export function developerLog(message: unknown, name?: string): void {
  if (!__DEV__) return;
  if (name) console.log(`[${name}]`, message);
  else console.log(message);
}
