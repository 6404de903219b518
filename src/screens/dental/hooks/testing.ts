// Test support for the dental screens' hooks.
import { resetSlot } from '@/platform/slotRegistry';

/** Forgets every state the route memory kept. */
export function clearRouteMemoryForTests(): void {
  resetSlot('dentalRouteMemory');
}
