import { useRoute } from '@react-navigation/native';
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { HeaderSearchHandle } from '@/shell/globalRefs';

interface RecordingHeaderProps {
  options?: { title?: string };
  disableHeaderRightButtons?: boolean;
  ref?: Ref<HeaderSearchHandle>;
}

/**
 * A top bar for navigation tests that shows what it was given: it is found by the name of the
 * route it stands on, its label is the title, and its hint says whether the right buttons show.
 */
export function Header({ options, disableHeaderRightButtons, ref }: RecordingHeaderProps) {
  const route = useRoute();
  useImperativeHandle(
    ref,
    () => ({ onSearch: () => undefined, onHide: () => undefined, routeKey: route.key }),
    [route.key],
  );
  return (
    <View
      testID={`top-bar-${route.name}`}
      accessibilityLabel={options?.title ?? ''}
      accessibilityHint={disableHeaderRightButtons ? 'without right buttons' : 'with right buttons'}
    />
  );
}
