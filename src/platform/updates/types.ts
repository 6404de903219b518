import type { ComponentType } from 'react';

/** Stages the update service reports; the app logs the metadata at the first two. */
export type UpdateStage = 'checking' | 'installed' | 'downloading' | 'upToDate' | 'error';

export interface UpdateMetadata {
  updateId: string | null;
  channel: string | null;
  runtimeVersion: string | null;
  createdAt: string | null;
  isEmbeddedLaunch: boolean;
}

export interface OtaUpdates {
  /** Wraps the root component; the stage callback hears every reported stage. */
  wrap<P extends object>(
    Component: ComponentType<P>,
    onStage: (stage: UpdateStage) => void,
  ): ComponentType<P>;
  getInstalledMetadata(): Promise<UpdateMetadata>;
}
