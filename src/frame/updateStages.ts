import type { UpdateStage } from '@/platform/updates';

type StageListener = (stage: UpdateStage) => void;
const stageListeners = new Set<StageListener>();

/** Lets the mounted App hear the update service's stages through the wrappers around it. */
export function onUpdateStage(listener: StageListener): () => void {
  stageListeners.add(listener);
  return () => {
    stageListeners.delete(listener);
  };
}

export function emitUpdateStage(stage: UpdateStage): void {
  stageListeners.forEach((listener) => listener(stage));
}
