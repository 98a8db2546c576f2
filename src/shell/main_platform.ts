/**
 * Initialises the Firebase platform. The web build and Node use the local adapters, which need no platform; the
 * device build resolves the .native twin.
 */
export async function initFirebase(): Promise<void> {}
