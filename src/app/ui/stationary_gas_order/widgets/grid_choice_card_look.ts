// What a card of a preset grid takes, and its spacing, the same on a device and in the browser.

// About twice as wide as high in a half-width column of a phone.
export const CARD_PADDING = { vertical: 26, horizontal: 8 };

export interface GridChoiceCardProps {
  readonly text: string;
  readonly selected: boolean;
  /** A tap, Space or Enter. */
  readonly onPress: () => void;
  /** What the group's arrow keys do on arriving at it; a press by default. */
  readonly onArrive?: () => void;
  readonly testID?: string;
}
