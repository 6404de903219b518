import { createContext, useContext } from 'react';

/** The data layer's rebuild of store and client under a new device key. */
export type ReinitializeWithSigningCert = (args: {
  newSigningKey: string;
  switchToTest?: boolean;
}) => Promise<void> | void;

export const NetInfoLabelsTypes = {
  DATA_NOT_ACTUAL: 'DATA_NOT_ACTUAL',
  NO_DATA: 'NO_DATA',
  NO_INTERNET: 'NO_INTERNET',
} as const;

export type NetInfoLabelType = (typeof NetInfoLabelsTypes)[keyof typeof NetInfoLabelsTypes];

export interface NetInfoLabel {
  labelType: NetInfoLabelType;
  timestamp?: string;
}

export type SetInternetToastLabel = (
  labelType: NetInfoLabelType,
  queryKey?: string,
  routeNames?: string | readonly string[],
) => void;

/** Withdraws the labels of these routes: their data were fetched again. */
export type ClearInternetToastLabel = (routeNames: string | readonly string[]) => void;

export interface InternetCheckContextValue {
  setOfflineLogin: (value: boolean) => void;
  setIsMaintenance: (value: boolean) => void;
  reinitializeWithSigningCert: ReinitializeWithSigningCert;
  purgePersistor: () => Promise<void> | void;
}

export interface InternetToastContextValue {
  setInternetToastLabel: SetInternetToastLabel;
  /** Given by the frame's connectivity watcher; a provider without it withdraws nothing. */
  clearInternetToastLabel?: ClearInternetToastLabel;
  isOnline: boolean;
  isMaintenance: boolean;
}

const nothing = (): void => undefined;
const initialSetInternetLabel: SetInternetToastLabel = () => undefined;

export const InternetCheckContext = createContext<InternetCheckContextValue>({
  setOfflineLogin: nothing,
  setIsMaintenance: nothing,
  reinitializeWithSigningCert: (async () => undefined) as unknown as ReinitializeWithSigningCert,
  purgePersistor: nothing,
});

export const InternetToastContext = createContext<InternetToastContextValue>({
  setInternetToastLabel: initialSetInternetLabel,
  clearInternetToastLabel: nothing,
  isOnline: true,
  isMaintenance: false,
});

export const useInternetCheckContext = (): InternetCheckContextValue =>
  useContext(InternetCheckContext);
export const useInternetToastContext = (): InternetToastContextValue =>
  useContext(InternetToastContext);
