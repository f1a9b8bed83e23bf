// Phones have no tag-manager data layer.
export function gtmEventPush(_event: Record<string, unknown>): void {}
