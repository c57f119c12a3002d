// Compiled by the build-settings test: the one inlined setting it looks for in the output.
export const probe = process.env.EXPO_PUBLIC_BASE_URL;
