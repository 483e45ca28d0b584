// Only the web build offers browser tests a navigation handle.
export function exposeRouter(): void {}
