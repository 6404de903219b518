type Runtime = typeof import('./workerRuntime');

/**
 * The workers' runtime, with the workers' library: a file of its own in the web build, fetched
 * when the first workers start (after the first screen).
 */
export const loadWorkerRuntime = (): Promise<Runtime> => import('./workerRuntime');
