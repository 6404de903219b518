type Runtime = typeof import('./workerRuntime');

/** The workers' runtime; on phones the one bundle holds it, run when first asked for. */
export const loadWorkerRuntime = async (): Promise<Runtime> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use only
  require('./workerRuntime') as Runtime;
