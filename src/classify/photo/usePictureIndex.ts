import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { Contact } from '@/api/records';

const defaultProfileImage: ImageSourcePropType = require('../../assets/images/default-profile-image.jpg');

/** The pictures a card pages through: the contact's, or the default picture when it has none. */
export function getPictureList(pictures: Contact['pictures']): ImageSourcePropType[] {
  return pictures && pictures.length > 0
    ? pictures.map(({ picture }) => ({ uri: picture }))
    : [defaultProfileImage];
}

/** The card's picture list and the index shown, kept within the list as either changes. */
export function usePictureIndex(pictures: Contact['pictures']) {
  const list = useMemo(() => getPictureList(pictures), [pictures]);
  const [index, setIndex] = useState(0);
  const last = list.length - 1;
  // A shorter list keeps the card on its last picture rather than past the end.
  if (index > last) setIndex(last);
  const shown = Math.min(index, last);
  return {
    list,
    index: shown,
    previous: () => setIndex(Math.max(0, shown - 1)),
    next: () => setIndex(Math.min(last, shown + 1)),
  };
}
