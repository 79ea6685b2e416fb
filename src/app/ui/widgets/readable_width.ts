// On a tablet, a foldable or a desktop browser a page keeps the width of a large phone, centred:
// lines of text and rows of cards do not stretch across the whole screen.
import type { ViewStyle } from 'react-native';

export const READABLE_WIDTH = 600;

/** For the column that holds a page's app bar and content. */
export const readableColumn: ViewStyle = { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' };
