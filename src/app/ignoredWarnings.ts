/**
 * Warnings the app silences on the device. Screen arguments carry the shared match context and callbacks by
 * reference on purpose; they never go into a URL or persisted state, so the serialisable-params warning does
 * not apply.
 */
export const IGNORED_WARNINGS = ['Non-serializable values were found in the navigation state'];
