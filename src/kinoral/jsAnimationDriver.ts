/** Android has the native animation driver: nothing to do. */
export function preferJsAnimationDriverOnWeb(): void {}
