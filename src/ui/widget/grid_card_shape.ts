// What both drawings of a grid card (grid_card.tsx on phones, grid_card.web.tsx in the browser)
// take and how they look, so they cannot drift apart.

export interface GridCardProps {
  testID: string;
  /** The name under the picture; also the card's name for screen readers. */
  caption: string;
  /** The picture's address; an empty one shows the failure picture. */
  url: string;
  /** Width of the card and its picture, in pixels. */
  width: number;
  /** Height of the picture, in pixels. */
  pictureHeight: number;
  /** Height of the caption below the picture, in design units. */
  captionHeight: number;
  onPress(): void;
}

// In design units.
export const CARD_RADIUS = 12;
export const CAPTION_PADDING = 10;
export const CAPTION_SIZE = 14;
export const CAPTION_WEIGHT = '600';
export const CARD_BACKGROUND = '#FFFFFF';
