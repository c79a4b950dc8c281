export const AppManifest = {
  /** The root component is registered, and started by the activity, under this name. */
  name: 'Orvessa',
  /** What the launcher shows. */
  displayName: 'The Orvessa',
} as const;
