/** Push set-up; started by start-up without waiting. */
export async function registerNotification(): Promise<void> {
  // Filled in with the push platform layer.
}

/** Prepares the push and sign-in platform before the first screen. */
export async function initMessagingPlatform(): Promise<void> {
  // Filled in with the push platform layer.
}
