import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { ClassifyStatus } from '@/api/contactRecords';
import { useLazyGetContactsByClassifyStatusQuery } from '@/api/contactsApi';
import type { Id } from '@/api/records';
import { useLatestRef } from '@/ui/hooks/useLatestRef';

import { ContactContext } from '../ContactContext';
import type { ClassifiedContactEntry, ProgressBarHandle } from '../progressBarHandle';
import {
  getClassifyStatusBySortedPercent,
  getSortedPercent,
  getStripIndent,
  STRIP_SCROLL_STEP,
} from './classifyLevels';

/** Takes back the last avatar added on the phone for this contact; the list is kept otherwise. */
function withoutLastAdded(list: ClassifiedContactEntry[], id: Id): ClassifiedContactEntry[] {
  const at = list.findLastIndex((entry) => entry.animated && entry.id === id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * The progress bar's state: the level of the screen's counts, held and reported on every change,
 * the overlay raised when it changes later, and the strip of avatars classified at that level —
 * the service's list for the level, extended by the sorter's own classifications.
 */
export function useProgressBar(
  ref: Ref<ProgressBarHandle> | undefined,
  onStatusChange: ((status: ClassifyStatus) => void) | undefined,
) {
  const { contactsOverview, setShowAnimation } = useContext(ContactContext);
  // A number: the effects below run again only when its value changes (NaN included).
  const percent = getSortedPercent(contactsOverview);

  const level = getClassifyStatusBySortedPercent(percent);
  const heldLevel = useLatestRef(level);
  const celebrated = useRef<ClassifyStatus | undefined>(undefined);
  useEffect(() => {
    const held = celebrated.current;
    // The first level of a mounted bar is never celebrated, and neither is falling to the lowest.
    if (held && level !== 'lazySorter' && level !== held) setShowAnimation(level);
    celebrated.current = level;
  }, [level, setShowAnimation]);

  const [avatars, setAvatars] = useState<ClassifiedContactEntry[]>([]);
  const [answered, setAnswered] = useState(false);
  const [fetchAvatars] = useLazyGetContactsByClassifyStatusQuery();
  const statusChange = useLatestRef(onStatusChange);
  useEffect(() => {
    statusChange.current?.(level);
    void fetchAvatars({ status: level }).then((result) => {
      // An answer for a level left meanwhile would show the wrong level's avatars.
      if (heldLevel.current !== level) return;
      const entries = !result.isError && Array.isArray(result.data) ? result.data : [];
      setAvatars(
        entries.map(({ id, picture, weight }) => ({ id, picture, weight, animated: false })),
      );
      setAnswered(true);
    });
  }, [level, fetchAvatars, statusChange, heldLevel]);

  useImperativeHandle(
    ref,
    () => ({
      addNewContact: (entry) => setAvatars((list) => [...list, { ...entry, animated: true }]),
      removeNewContact: (id) => setAvatars((list) => withoutLastAdded(list, id)),
    }),
    [],
  );

  // Brings the strip's end into view once the new avatars are drawn.
  const stripRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (avatars.length === 0) return;
    const timer = setTimeout(
      () => stripRef.current?.scrollTo({ x: STRIP_SCROLL_STEP * avatars.length, animated: true }),
      0,
    );
    return () => clearTimeout(timer);
  }, [avatars]);

  const [fillWidth, setFillWidth] = useState(0);
  const onFillLayout = useCallback(
    (event: LayoutChangeEvent) => setFillWidth(event.nativeEvent.layout.width),
    [],
  );
  const indent = getStripIndent(
    fillWidth,
    avatars.length,
    contactsOverview?.unsortedCount ?? 0,
    percent,
  );

  return {
    level: answered ? level : undefined,
    avatars,
    indent,
    stripRef,
    onFillLayout,
  };
}
