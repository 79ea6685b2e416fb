// One card of a preset grid: a radio of the grid's group, its text centred.
import { CustomCardForText } from '@/common/widgets/custom_card_for_text';
import type { GridChoiceCardProps } from './grid_choice_card_look';
import { CARD_PADDING } from './grid_choice_card_look';

export type { GridChoiceCardProps } from './grid_choice_card_look';

export function GridChoiceCard({ text, selected, onPress, onArrive, testID }: GridChoiceCardProps) {
  return (
    <CustomCardForText text={text} selected={selected} onPress={onPress} onArrive={onArrive} padding={CARD_PADDING} role="radio" testID={testID} />
  );
}
