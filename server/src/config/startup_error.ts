/** A setting or a resource that keeps the server from starting; its message tells what to change. */
export class StartupError extends Error {
  override readonly name = 'StartupError';
}
