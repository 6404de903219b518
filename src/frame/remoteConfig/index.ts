export { Maintenance } from './Maintenance';
/** @public The remote-configuration gates the frame offers; no screen is gated yet. */
export { RemoteConfigWrapper, withRemoteConfig } from './RemoteConfigWrapper';
