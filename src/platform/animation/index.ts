/** Animations run on the native thread on phones, off the JavaScript thread's frames. */
export const nativeAnimations = true;
