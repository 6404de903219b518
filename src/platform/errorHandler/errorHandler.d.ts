import type { GlobalErrorHandler } from './types';

export declare function installGlobalErrorHandler(handler: GlobalErrorHandler): void;
export declare function silenceLogs(): void;
