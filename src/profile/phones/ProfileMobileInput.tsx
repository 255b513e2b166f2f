import { useRef, useState, type Ref } from 'react';

import type { ProfilePhone } from '@/api/records';
import { PhoneNumberInput, type PhoneNumberInputHandle } from '@/ui';

export interface ProfileMobileInputProps {
  userPhone: ProfilePhone;
  /** Called with the row's number (calling code and national digits, no "+") and its calling code. */
  onUpdatePress: (value: string, callingCode: string) => void;
  onDeletePress: () => void;
  /** While true, leaving the field keeps the typed digits. */
  mobileIsEditing?: boolean;
  canDelete?: boolean;
  ref?: Ref<PhoneNumberInputHandle>;
}

/** One of the profile's phone numbers: pencil and trash at rest, "Save" once the digits change. */
export function ProfileMobileInput({
  userPhone,
  onUpdatePress,
  onDeletePress,
  mobileIsEditing = false,
  canDelete = false,
  ref,
}: ProfileMobileInputProps) {
  const [value, setValue] = useState(userPhone.phone);
  const callingCode = useRef('');
  return (
    <PhoneNumberInput
      ref={ref}
      initialValue={userPhone.phone}
      value={userPhone.phone}
      onChangeText={setValue}
      setPhoneParams={(code) => {
        callingCode.current = code;
      }}
      onUpdatePress={() => onUpdatePress(value, callingCode.current)}
      onDelete={onDeletePress}
      canDelete={canDelete}
      mobileIsEditing={mobileIsEditing}
    />
  );
}
