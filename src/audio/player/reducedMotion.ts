/** Style rule that switches a transition or animation off for users who ask for less motion. */
export const withoutMotion = {
  '@media (prefers-reduced-motion: reduce)': { transition: 'none', animation: 'none' },
} as const;
