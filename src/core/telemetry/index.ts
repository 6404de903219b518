export { Tracking, Analytics, Ice, Profile, Preference, Registration } from './Tracking';
export { CrashReport, privateSubstrings, flatten } from './CrashReport';
export { Logger } from './Logger';
export { PerformanceTracing, TracersKeys, type TracerKey } from './PerformanceTracing';
export { TypeHelper } from './TypeHelper';
