/*
 * Draws one row from an optional person: a picture or a placeholder icon, then the name, work
 * line, start day and countdown, and an info icon at the end. A missing value drops its own part
 * and leaves the rest in place. The row keeps no state of its own; the caller supplies the time
 * left in milliseconds and the timer component receives it as it is.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { BLACK, DecrementMillisecondsTimer, FONTS, ImageSafe, MAIN_DARK, Text } from '@/ui';
import { Icons } from '@/ui/icons';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { ProfileIcon } from '@/ui/person/ProfileIcon';

export interface PopupPerson {
  /**
   * Null, missing and empty text all lead to the placeholder icon.
   */
  userPicture?: string | null;
  name?: string | null;
  employer?: string | null;
  jobPosition?: string | null;
  /** The day the person's step began. */
  startedAt?: Date | null;
  /**
   * Zero, negative, null and missing values draw no countdown. The check ends in null, so a bare 0
   * never reaches the View as a child.
   */
  timeRemainingMS?: number | null;
}

/** The person at the top of an answer sheet: picture, name, work line, day and countdown. */
export function RequestPopupHeader({ initiator }: { initiator?: PopupPerson | null }) {
  // A null person becomes an empty object, so the row still renders, with the placeholder and an
  // empty name.
  const person = initiator ?? {};
  const { employer, jobPosition, startedAt, timeRemainingMS } = person;
  // The bar appears only between two non-empty values: "Fjord Logistics" alone stays as it is, and
  // with "Operations lead" it becomes "Fjord Logistics | Operations lead". With neither, the text
  // is empty and its line is not drawn.
  const work = `${employer ?? ''}${employer && jobPosition ? ' | ' : ''}${jobPosition ?? ''}`;
  return (
    <View testID="request-popup-header" style={styles.row}>
      {person.userPicture ? (
        <ImageSafe source={{ uri: person.userPicture }} style={styles.picture} />
      ) : (
        <View style={styles.placeholder}>
          <ProfileIcon width={30} height={30} />
        </View>
      )}
      <View style={styles.column}>
        <Text medium md color={MAIN_DARK}>
          {person.name}
        </Text>
        {employer || jobPosition ? <Text sm>{work}</Text> : null}
        <View style={styles.dateRow}>
          {startedAt ? (
            <View style={styles.date}>
              <Icons.CalendarIcond14x13 />
              <Text sm>{format(startedAt, 'dd.MM.yyyy')}</Text>
            </View>
          ) : null}
          {timeRemainingMS && timeRemainingMS > 0 ? (
            <DecrementMillisecondsTimer
              milliseconds={timeRemainingMS}
              iconPosition="left"
              styles={{ textStyles: styles.timer, iconColor: MAIN_DARK }}
            />
          ) : null}
        </View>
      </View>
      <InfoIcon />
    </View>
  );
}

/**
 * Picture and placeholder are both 32 by 32 with a radius of 16, so each is a circle and swapping
 * them does not shift the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  placeholder: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: BLACK,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timer: { fontSize: 12, fontFamily: FONTS.medium, color: MAIN_DARK },
});
