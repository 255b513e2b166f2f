/*
 * Turns a flat list of entries into a column, where the `type` of an entry picks its drawing:
 * arrows go to TimeLineArrow, people to `renderItem` if given and otherwise to TimeLineItem. Rows
 * keep the order of the list and no arrows are added here, so whoever builds the list decides
 * where they stand. The info press is bound here to the person's id and responsibility, so the
 * default row calls a function without arguments.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/api/records';

import { isResponsible } from './TimelineBadgeRow';
import { TimeLineArrow } from './TimeLineArrow';
import { TimeLineItem } from './TimeLineItem';
import type { TimeLineEntry, TimeLinePersonEntry } from './timeLineEntries';

export interface TimeLineProps {
  items?: TimeLineEntry[] | null;
  /** Draws a person row in place of the default one. */
  renderItem?: (item: TimeLinePersonEntry) => ReactNode;
  handleUserInfoPress?: (userId: Id, responsible: boolean) => void;
  showBadge?: boolean;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  timelineItemStyle?: StyleProp<ViewStyle>;
  timelineArrowStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** People of a chain as a column of rows joined by arrows, then the caller's children. */
export function TimeLine({
  items,
  renderItem,
  handleUserInfoPress,
  showBadge = false,
  itemsContainerStyle,
  timelineItemStyle,
  timelineArrowStyle,
  children,
}: TimeLineProps) {
  return (
    <View testID="timeline" style={itemsContainerStyle}>
      {(items ?? []).map((entry, index) => {
        // A person listed twice still gets two keys, such as `item-0` and `item-2`. State inside a
        // row, such as a running countdown, therefore belongs to the position and not to the
        // person.
        const key = `${entry.type}-${index}`;
        if (entry.type === 'arrow') {
          return (
            <TimeLineArrow
              key={key}
              variant={entry.variant}
              color={entry.color}
              bottomIconStatus={entry.bottomIconStatus}
              style={timelineArrowStyle}
            />
          );
        }
        if (renderItem) return <View key={key}>{renderItem(entry)}</View>;
        const { userId } = entry;
        // Compares with null and undefined instead of testing for truth, so a falsy id still gets
        // a handler.
        const onInfo =
          handleUserInfoPress && userId !== null && userId !== undefined
            ? () => handleUserInfoPress(userId, isResponsible(entry.responsibility))
            : undefined;
        return (
          <TimeLineItem
            key={key}
            item={entry}
            style={timelineItemStyle}
            showBadge={showBadge}
            handleInfoPress={onInfo}
          />
        );
      })}
      {children}
    </View>
  );
}
