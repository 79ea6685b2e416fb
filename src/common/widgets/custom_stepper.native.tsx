// A horizontal progress line over a number of steps: circles joined by connectors, titles below.
// The device's drawing; the browser draws the same with plain elements (custom_stepper.web.tsx).
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { stepLook, stepperProgress, type CustomStepperProps, type StepCircle, type StepConnector } from './custom_stepper_look';
import { _DashSeparator } from './dash_separator';

export type { CustomStepperProps } from './custom_stepper_look';

/**
 * Works out the steps once, then asks `stepLook` about each one and draws its answer: left
 * connector, circle or picture, right connector, and the title below. The drawing rules stay out
 * of this component, which only maps their names to views.
 */
export function CustomStepper({ titles, stepCount, currentPosition, titleSize = 10, currentStepPicture }: CustomStepperProps) {
  // Steps are numbered from 1 and titles from 0, which is why the title of step `i` is read at `i
  // - 1` below.
  const { steps, label, now } = stepperProgress(titles, stepCount, currentPosition);
  return (
    <View
      style={styles.row}
      role="progressbar"
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: stepCount, now }}
    >
      {steps.map((i) => {
        // Only whether a picture was given is passed on, not the picture. The test is against
        // undefined, so a `null` picture counts as given and leaves the current step with no
        // circle.
        const look = stepLook(i, stepCount, currentPosition, currentStepPicture !== undefined);
        // Each step draws half of the line to either neighbour: the right half of step 1 meets the
        // left half of step 2. With position 2 of 4 both those halves are solid, while the halves
        // between steps 2 and 3 are dashed. A missing title becomes an empty text.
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
 * The picture is excluded from the type because the caller draws it itself; what remains after the
 * two tests is the circle of a step ahead.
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
  // Still an empty view with `flex: 1`: it takes the same width as a drawn connector, so the
  // circles of the first and last steps stay centred over their titles.
  if (kind === 'none') return <View style={styles.connector} />;
  // `solid` comes second in the list so that its height of 1 replaces the connector's 3.
  if (kind === 'solid') return <View testID={testID} style={[styles.connector, styles.solid]} />;
  return <_DashSeparator testID={testID} />;
}

/**
 * The sizes of the circle depend on each other: 15 less a border of 1 and a padding of 2 on both
 * sides leaves 9, the size of the dot. The line's minimum height of 15 is the circle's, and each
 * radius is half its width.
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
