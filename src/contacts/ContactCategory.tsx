import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { CategoryWeight } from '@/api/categories';
import type { MyContactsStackParamList } from '@/types/navigation';

import type { MultipleSelectAction } from './multiSelect/MultipleSelectActionType';
import { ContactCategoryContent } from './tab/ContactCategoryContent';
import { MyContactsProvider } from './tab/MyContactsProvider';
import type { SelectionProps } from './tab/selectionProps';

type RouteProps = Partial<NativeStackScreenProps<MyContactsStackParamList, 'ContactCategory'>>;

export type ContactCategoryProps = RouteProps &
  Partial<SelectionProps> & {
    weight?: CategoryWeight;
  };

/**
 * One category's screen: a scene of the Contacts tab, which hands it the tab's selection state, or
 * a route of its own (from the people who synced the user), which keeps its own scroll context
 * and selection state so a long press or a scroll works there too.
 */
export function ContactCategory(props: ContactCategoryProps) {
  const { setMultipleSelectMode, isMultipleSelectMode = false } = props;
  const { multipleSelectActionType = null, setMultipleSelectActionType } = props;
  if (setMultipleSelectMode && setMultipleSelectActionType) {
    return (
      <ContactCategoryContent
        weight={props.weight}
        isMultipleSelectMode={isMultipleSelectMode}
        setMultipleSelectMode={setMultipleSelectMode}
        multipleSelectActionType={multipleSelectActionType}
        setMultipleSelectActionType={setMultipleSelectActionType}
      />
    );
  }
  return <ContactCategoryRoute weight={props.route?.params?.weight ?? props.weight} />;
}

function ContactCategoryRoute({ weight }: { weight?: CategoryWeight }) {
  const [isMultipleSelectMode, setMultipleSelectMode] = useState(false);
  const [multipleSelectActionType, setMultipleSelectActionType] =
    useState<MultipleSelectAction>(null);
  return (
    <MyContactsProvider>
      <ContactCategoryContent
        weight={weight}
        isMultipleSelectMode={isMultipleSelectMode}
        setMultipleSelectMode={setMultipleSelectMode}
        multipleSelectActionType={multipleSelectActionType}
        setMultipleSelectActionType={setMultipleSelectActionType}
      />
    </MyContactsProvider>
  );
}
