export { Tracking, Analytics, Profile, Registration } from './Tracking';
export { CrashReport } from './CrashReport';
export { Logger } from './Logger';
export { PerformanceTracing, TracersKeys } from './PerformanceTracing';
