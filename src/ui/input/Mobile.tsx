/*
 * Draws a phone number row whose shown text is derived from `value` on each render, while the
 * country and calling code live in local state. Typed text passes through `mobileReport` and
 * leaves as calling code and digits in one string. The parent has to hand that string back as
 * `value` for the field to show it.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useMemo, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { CountryFlag } from '../phone/CountryFlag';
import { CountryPickerModal } from '../phone/CountryPickerModal';
import { Icons } from '../icons';
import { GREY } from '../theme/colors';
import { inputStyles } from './inputStyles';
import { mobileDisplayText, mobileLengthLimit, mobileReport } from './mobileText';

export interface MobileProps {
  /** Calling code digits followed by the national digits, no plus sign or spaces. */
  value?: string;
  onChange?: (value: string) => void;
  alternative?: boolean;
  onEdit?: () => void;
  /** Handed over by `Input`; they change nothing here. */
  shouldVerify?: boolean;
  onVerify?: () => void;
  editable?: boolean;
}

const PREFERRED = ['GE'];

/** A phone number as a country (flag and calling code) and grouped national digits. */
export function Mobile({ value, onChange, alternative, onEdit }: MobileProps) {
  const [country, setCountry] = useState<CountryCode>('GE');
  // Must be the calling code of the initial country above; nothing here derives one from the
  // other.
  const [callingCode, setCallingCode] = useState('995');
  const [modalOpen, setModalOpen] = useState(false);
  const limit = useMemo(() => mobileLengthLimit(country), [country]);

  const handleChange = (text: string) => {
    if (!onChange) return;
    // With 995 and a limit of 9, typing "599 51" reports "99559951", which comes back through
    // `value` and shows as "599 51". An emptied field reports the bare "995".
    const report = mobileReport(text, callingCode, limit);
    // A dropped text leaves `value` as it was, so the controlled input keeps showing the earlier
    // digits.
    if (report !== null) onChange(report);
  };

  return (
    <View
      style={alternative ? inputStyles.mobileInputContainerAlt : inputStyles.mobileInputContainer}
    >
      <Pressable
        testID="mobile-country"
        accessibilityRole="button"
        accessibilityLabel="Choose country"
        style={alternative ? inputStyles.mobileBtnAlt : inputStyles.mobileBtn}
        onPress={() => setModalOpen(true)}
      >
        <CountryFlag country={country} />
      </Pressable>
      <TextInput
        testID="mobile-input"
        accessibilityLabel="Phone number"
        allowFontScaling={false}
        keyboardType="number-pad"
        style={alternative ? inputStyles.mobileInputAlt : inputStyles.mobileInput}
        value={mobileDisplayText(value, callingCode)}
        onChangeText={handleChange}
        placeholder="000 00 00 00"
        placeholderTextColor={GREY}
      />
      <Pressable
        testID="mobile-edit"
        accessibilityRole="button"
        accessibilityLabel="Edit"
        onPress={() => onEdit?.()}
      >
        <Icons.Edit />
      </Pressable>
      <CountryPickerModal
        visible={modalOpen}
        preferredCountries={PREFERRED}
        onSelect={(chosen) => {
          // The country drives the flag and length limit, the calling code the text shown and
          // reported, so both change together. No value is reported here: if the current one does
          // not contain the new code, the field shows empty.
          setCountry(chosen.code);
          setCallingCode(chosen.callingCode);
        }}
        onClose={() => setModalOpen(false)}
      />
    </View>
  );
}
