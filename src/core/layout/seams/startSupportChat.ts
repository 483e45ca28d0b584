// Seam of the support chat: started once with the app's credentials.
export function startSupportChat(): void {}
