/** Whether animations and scroll-driven values run on the platform's native animation driver. */
export type AnimationDriver = { readonly useNativeDriver: boolean };
