// The delivery picker: the days offered for the address, then the time ranges of the highlighted
// day; past ranges of today are greyed and cannot be chosen.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { DateFormatUtil } from '@/common/utils/date_format_util';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { RadioGroup, useRadioItem } from '@/common/widgets/radio_group';
import type { Schedule, ScheduleResponse } from '@/domain/models/schedules/schedule_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { clockProvider } from '@/app/providers/clock_provider';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { schedulesProvider } from '@/app/providers/schedules_provider';
import { StateView } from '@/app/ui/widgets/state_view';
import { SkeletonBox } from '@/common/widgets/skeleton_box';
import { isPastSchedule, schedulesFilterNotifierProvider } from '../providers/service_delivery_provier';
import { LoadFailure } from './load_failure';

/** What the picker gives back when "Aceptar" is tapped. */
export interface DeliveryChoice {
  /**
   * The `date` string of the picked day exactly as the schedules gave it, because the day tiles
   * are matched by comparing this string.
   */
  readonly date: string;
  /**
   * The whole range, not just its id: the delivery card also needs its start and end for the text.
   */
  readonly schedule: Schedule;
}

/**
 * One day as a radio button. The tile shows only the day's name and number, so the accessibility
 * label adds the month, which sighted users read above the row.
 */
function DateItem({ day, selected, onPress }: { readonly day: ScheduleResponse; readonly selected: boolean; readonly onPress: () => void }) {
  const name = DateFormatUtil.toDayName(day.date);
  const number = DateFormatUtil.toDayNumber(day.date);
  const radio = useRadioItem({ checked: selected, onPress });
  return (
    <Pressable
      {...radio}
      accessibilityLabel={`${name} ${number} ${DateFormatUtil.toMonthName(day.date)}`}
      style={({ pressed }) => [styles.day, selected ? styles.daySelected : null, pressed ? styles.pressed : null]}
      testID={`delivery-day-${day.date}`}
    >
      <Text style={[styles.dayName, selected ? styles.dayTextSelected : null]}>{name}</Text>
      <Text style={[styles.dayNumber, selected ? styles.dayTextSelected : null]}>{number}</Text>
    </Pressable>
  );
}

/**
 * Seven boxes in a row using the same `days` style as the real tiles, hidden from assistive
 * technology because they carry no information.
 */
function SkeletonDate() {
  return (
    <View style={styles.days} aria-hidden>
      {[0, 1, 2, 3, 4, 5, 6].map((i) => (
        <SkeletonBox key={i} width={48} height={60} borderRadius={8} />
      ))}
    </View>
  );
}

/**
 * Loads nothing itself: it watches the schedules, hands them to the shared filter once they are
 * there, and draws the tiles with the filter's selected day highlighted. A tap goes to
 * `filter.setDate`, and the same filter then tells `Schedules` which ranges to show.
 */
function Dates() {
  const state = useWatch(schedulesProvider);
  const schedules = useHolder(schedulesProvider);
  const cart = useHolder(myCartProvider);
  const filter = useHolder(schedulesFilterNotifierProvider);
  useWatch(schedulesFilterNotifierProvider);
  const days = state.dataOrNull;
  // The filter is filled in an effect, after the drawing is committed, and again whenever a new
  // list arrives, for example after a retry. The first drawing with days can therefore still have
  // no selected day: the month is then an empty text, whose `minHeight` of 18 keeps the row from
  // jumping.
  useEffect(() => {
    if (days !== undefined) filter.init(days);
  }, [days, filter]);
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} accessibilityRole="header" style={styles.title}>
        {S.current.selectDate}
      </Text>
      <StateView
        state={state}
        placeholder={<SkeletonDate />}
        // Without days no range can be chosen: say why, and offer to load them again.
        failure={(error) => (
          <LoadFailure message={error.message} onRetry={() => schedules.call(cart.address?.id ?? '')} testID="schedules-failure" />
        )}
        content={(list) => (
          <View style={styles.section}>
            <Text style={styles.month}>{filter.selectedDay === null ? '' : DateFormatUtil.toMonthName(filter.selectedDay.date)}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
              <RadioGroup label={S.current.selectDate} style={styles.days}>
                {list.map((day) => (
                  <DateItem key={day.date} day={day} selected={filter.selectedDay?.date === day.date} onPress={() => filter.setDate(day)} />
                ))}
              </RadioGroup>
            </ScrollView>
          </View>
        )}
      />
    </View>
  );
}

/**
 * One time range as a radio button. `past` acts in three places: it disables the radio item, turns
 * off the pressed look, and greys the row, the ring and the text.
 */
export function ScheduleItem({
  range,
  selected,
  past,
  onPress,
}: {
  readonly range: Schedule;
  readonly selected: boolean;
  readonly past: boolean;
  readonly onPress: () => void;
}) {
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const text = `${range.start} - ${range.end}`;
  const radio = useRadioItem({ checked: selected, disabled: past, onPress });
  // Later styles win, so the past ones come last. A range that is both selected and past keeps the
  // bold font and the dot of a selected one, but takes the grey text and the grey ring.
  return (
    <Pressable
      {...radio}
      accessibilityLabel={text}
      style={({ pressed }) => [styles.range, past ? styles.rangePast : null, pressed && !past ? styles.pressed : null]}
      testID={`delivery-range-${range.id}`}
    >
      <View style={[styles.radio, selected ? styles.radioOn : null, past ? styles.radioPast : null]} aria-hidden>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={[styles.rangeText, selected ? styles.rangeTextSelected : null, past ? styles.rangeTextPast : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Four boxes as tall as 48 each, with no width given, in the same `ranges` column the real rows
 * use.
 */
function SkeletonSchedule() {
  return (
    <View style={styles.ranges} aria-hidden>
      {[0, 1, 2, 3].map((i) => (
        <SkeletonBox key={i} height={48} borderRadius={8} />
      ))}
    </View>
  );
}

/**
 * Draws the ranges of the filter's selected day, in three cases: no day yet gives the skeleton, a
 * day without ranges gives the heading alone, and otherwise there is one radio button per range.
 * The chosen range is matched by `id`, so an equal range held in another object is still
 * highlighted.
 */
function Schedules() {
  const filter = useHolder(schedulesFilterNotifierProvider);
  useWatch(schedulesFilterNotifierProvider);
  // Read once per drawing, so the ranges of the list are all judged against the same instant.
  // Taking it from the clock provider rather than from `Date` lets the time be replaced, for
  // instance in a test.
  const now = useHolder(clockProvider).now();
  const day = filter.selectedDay;
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} accessibilityRole="header" style={styles.title}>
        {S.current.selectSchedule}
      </Text>
      {day === null ? (
        <SkeletonSchedule />
      ) : day.schedules.length === 0 ? null : (
        <RadioGroup label={S.current.selectSchedule} style={styles.ranges}>
          {day.schedules.map((range) => (
            <ScheduleItem
              key={range.id}
              range={range}
              selected={filter.selectedSchedule?.id === range.id}
              past={isPastSchedule(day, range, now)}
              onPress={() => filter.setSchedule(range)}
            />
          ))}
        </RadioGroup>
      )}
    </View>
  );
}

/**
 * The earlier choice goes in and the new one comes out through `onAccept`; the picker does not
 * touch the cart itself. `date` and `schedule` are null when nothing has been chosen before.
 */
export interface ServiceDeliveryProps {
  readonly date: string | null;
  readonly schedule: Schedule | null;
  readonly onAccept: (choice: DeliveryChoice) => void;
}

/**
 * The order of steps matters here. `setPreselect` runs in a state initializer, during the first
 * drawing, while `Dates` calls `filter.init` in an effect, after it; so the filter knows the
 * earlier choice before it receives the days. Being an initializer, it does not run again when
 * `date` or `schedule` change while the picker stays open. The state value itself is not used.
 */
export function ServiceDelivery({ date, schedule, onAccept }: ServiceDeliveryProps) {
  const filter = useHolder(schedulesFilterNotifierProvider);
  // Needed here as well as in the two lists: without it the accept button would not follow
  // `filter.canAccept` as a day and a range are picked.
  useWatch(schedulesFilterNotifierProvider);
  const { height } = useWindowDimensions();
  // Before the first draw of the days, so the earlier choice is highlighted again.
  useState(() => filter.setPreselect(date, schedule));
  // The height is fixed at 70% of the window, so a window 800 high gives a picker of 560. Within
  // it the lists scroll and take the space left over, which keeps the accept button in view below
  // them however many ranges there are.
  return (
    <View style={[styles.picker, { height: height * 0.7 }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Dates />
        <Schedules />
      </ScrollView>
      <View style={styles.accept}>
        <CustomBlueButton
          text={S.current.accept}
          enabled={filter.canAccept}
          onPress={() => {
            // Both are read from the filter at the moment of the tap. The null check gives the
            // compiler non-null values and makes sure that `onAccept` receives a day and a range
            // together, never one alone.
            const day = filter.selectedDay;
            const range = filter.selectedSchedule;
            if (day !== null && range !== null) onAccept({ date: day.date, schedule: range });
          }}
          testID="delivery-accept"
        />
      </View>
    </View>
  );
}

/**
 * Where a style has a selected, past or pressed variant, the variant holds only what differs and
 * is laid over the base in the style arrays above.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 20 },
  scroll: { flex: 1 },
  scrollContent: { gap: 20, paddingVertical: 12 },
  section: { gap: 10 },
  title: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.navy },
  month: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.brandBlue, minHeight: 18 },
  days: { flexDirection: 'row', gap: 10 },
  day: {
    width: 52,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.cardShadow,
    gap: 2,
  },
  daySelected: { backgroundColor: Colors.brandBlue, borderColor: Colors.brandBlue },
  dayName: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.navy },
  dayNumber: { fontSize: 18, fontFamily: Fonts.bold, color: Colors.navy },
  dayTextSelected: { color: Colors.white },
  ranges: { gap: 10 },
  range: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.cardShadow,
  },
  rangePast: { backgroundColor: '#EEF0F3' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.brandBlue, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: Colors.brandBlue },
  radioPast: { borderColor: Colors.disabledGrey },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.brandBlue },
  rangeText: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.navy },
  rangeTextSelected: { color: Colors.brandBlue, fontFamily: Fonts.bold },
  rangeTextPast: { color: Colors.textGrey },
  pressed: { opacity: 0.85 },
  accept: { paddingVertical: 16 },
});
