/** Whether animations can run off the script thread. */
export const hasNativeDriver: boolean = true;
