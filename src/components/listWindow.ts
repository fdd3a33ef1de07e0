/**
 * How a long list of cards renders: 3 cards at first and 3 per further batch, about 28 screen
 * heights kept around the visible part, cards that leave the screen detached.
 */
export const cardListWindow = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 3,
  windowSize: 28,
  removeClippedSubviews: true,
} as const;
