/** Build environment; read by the navigation and dictionary services. */
export const Environment = { production: true } as const;
