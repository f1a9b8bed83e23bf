/** The part of an over-the-air update event that says whether, and which, update is available. */
export type UpdateStateEvent = {
  context: { isUpdateAvailable: boolean; latestManifest?: { id?: unknown } | null };
};

/**
 * Decides which update events announce an update: the platform sends one event per state change
 * (checking, downloading, downloaded), so an update is announced once, by the first event naming it.
 */
export function createUpdateAnnouncer(): (event: UpdateStateEvent) => boolean {
  const announced = new Set<unknown>();
  return ({ context }) => {
    if (!context.isUpdateAvailable) return false;
    const id = context.latestManifest?.id ?? null;
    if (announced.has(id)) return false;
    announced.add(id);
    return true;
  };
}
