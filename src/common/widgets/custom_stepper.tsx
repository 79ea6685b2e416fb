// A horizontal progress line over a number of steps: circles joined by connectors, titles below.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { _DashSeparator } from './dash_separator';

/**
 * `stepCount`, not the number of titles, decides how many steps are drawn: a step past the last
 * title gets an empty text, and titles past the last step are not drawn.
 */
export interface CustomStepperProps {
  readonly titles: readonly string[];
  readonly stepCount: number;
  /** 0 … stepCount; 0 means no step reached. */
  readonly currentPosition: number;
  /**
   * Sets the font size only; the row's other measures are fixed.
   */
  readonly titleSize?: number;
  /** Drawn instead of the current step's circle. */
  readonly currentStepPicture?: ReactNode;
}

/**
 * These names also end up in the test ids of the drawn views, so renaming one changes what tests
 * look for.
 */
export type StepCircle = 'done' | 'current' | 'currentPicture' | 'ahead';
export type StepConnector = 'none' | 'solid' | 'dashed';

/**
 * The look of one step, decided without drawing anything, so the rules can be tested by plain
 * calls.
 */
export interface StepLook {
  readonly circle: StepCircle;
  readonly left: StepConnector;
  readonly right: StepConnector;
}

/** How step `i` (from 1) of `count` is drawn when the current position is `current`. */
export function stepLook(i: number, count: number, current: number, hasPicture: boolean): StepLook {
  // With current 2 of 4, step 1 is done, step 2 is current, and steps 3 and 4 are ahead. At 0
  // every step is ahead; a position beyond the count makes every step done, with none current.
  const circle: StepCircle = i < current ? 'done' : i === current ? (hasPicture ? 'currentPicture' : 'current') : 'ahead';
  // Asks about the previous step exactly what the next line asks about this one, so the two halves
  // between neighbours match. With current 2, step 2 gets a solid left (1 < 2), and step 3 a
  // dashed left (2 < 2 fails), as does the right of step 2.
  const left: StepConnector = i === 1 ? 'none' : i - 1 < current ? 'solid' : 'dashed';
  const right: StepConnector = i === count ? 'none' : i < current ? 'solid' : 'dashed';
  return { circle, left, right };
}

/**
 * The position is used in two ways: as given for choosing each step's look, and limited to the
 * range for the value told to screen readers.
 */
export function CustomStepper({ titles, stepCount, currentPosition, titleSize = 10, currentStepPicture }: CustomStepperProps) {
  // A count of 4 gives 1, 2, 3, 4; zero or a negative count gives an empty row.
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, k) => k + 1);
  // Undefined when the position matches no step, as at 0, and then the bar has no label instead of
  // a wrong title.
  const current = steps.find((i) => i === currentPosition);
  // Kept within the announced range: position 5 of 4 is told as 4, and a negative one as 0.
  const now = Math.max(0, Math.min(currentPosition, stepCount));
  return (
    <View
      style={styles.row}
      role="progressbar"
      accessibilityRole="progressbar"
      accessibilityLabel={current !== undefined ? titles[current - 1] : undefined}
      accessibilityValue={{ min: 0, max: stepCount, now }}
      // The browser reads the value from these.
      aria-valuemin={0}
      aria-valuemax={stepCount}
      aria-valuenow={now}
    >
      {steps.map((i) => {
        // Takes the position unlimited, so beyond the count even the last step is drawn as done.
        const look = stepLook(i, stepCount, currentPosition, currentStepPicture !== undefined);
        return (
          <View key={i} style={styles.step} testID={`stepper-step-${i}`}>
            <View style={styles.line}>
              <Connector kind={look.left} testID={`stepper-step-${i}-left-${look.left}`} />
              {look.circle === 'currentPicture' ? (
                <View testID={`stepper-step-${i}-currentPicture`}>{currentStepPicture}</View>
              ) : (
                <StepDot circle={look.circle} testID={`stepper-step-${i}-${look.circle}`} />
              )}
              <Connector kind={look.right} testID={`stepper-step-${i}-right-${look.right}`} />
            </View>
            <Text
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[styles.title, { fontSize: titleSize }, i === currentPosition ? styles.titleCurrent : null]}
            >
              {titles[i - 1] ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Draws the three plain circles. Only the current one has a child, the dot centred inside its
 * ring.
 */
function StepDot({ circle, testID }: { circle: Exclude<StepCircle, 'currentPicture'>; testID: string }) {
  if (circle === 'done') return <View testID={testID} style={[styles.circle, styles.circleDone]} />;
  if (circle === 'current') {
    return (
      <View testID={testID} style={[styles.circle, styles.circleCurrent]}>
        <View style={styles.dot} />
      </View>
    );
  }
  return <View testID={testID} style={[styles.circle, styles.circleAhead]} />;
}

function Connector({ kind, testID }: { kind: StepConnector; testID: string }) {
  // The end of the row keeps an empty spacer here; without it the circle would move off the centre
  // of its column. It gets no test id.
  if (kind === 'none') return <View style={styles.connector} />;
  if (kind === 'solid') return <View testID={testID} style={[styles.connector, styles.solid]} />;
  // Reached for "dashed" only, the one kind left after the two tests.
  return <_DashSeparator testID={testID} />;
}

/**
 * Steps share the row's width equally, and connectors share what the circle leaves in each step,
 * so lines stretch while circles keep their 15 points. `solid` and `titleCurrent` override earlier
 * styles and must stay after them in the style lists.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  step: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 15 },
  connector: { flex: 1, height: 3 },
  solid: { height: 1, backgroundColor: Colors.brandBlue },
  circle: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  circleDone: { backgroundColor: Colors.brandBlue, borderColor: Colors.brandBlue },
  circleCurrent: { backgroundColor: Colors.white, borderColor: Colors.brandBlue, padding: 2 },
  circleAhead: { backgroundColor: Colors.white, borderColor: Colors.lightGrey },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: Colors.brandBlue },
  title: { marginTop: 6, paddingHorizontal: 2, textAlign: 'center', color: Colors.brandBlue, fontFamily: Fonts.medium },
  titleCurrent: { fontFamily: Fonts.bold },
});
