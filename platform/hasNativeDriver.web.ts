/** A browser has no native animation driver, and `Animated` warns when it is asked for one. */
export const hasNativeDriver: boolean = false;
