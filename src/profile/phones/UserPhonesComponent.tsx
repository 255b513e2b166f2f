/*
 * Draws the phone list of a profile and hands each action on it to useUserPhones, which owns the
 * list and talks to the sheet and the service. Each row reports its typed value with its calling
 * code, while the add field feeds its text and calling code to the hook as they change, so its
 * "Save" needs no arguments. The hook answers with the updated list and the id under verification,
 * which tells a field to keep its digits.
 */
import type { Ref, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProfilePhone } from '@/api/records';
import { Colors, keepFocusOnPress, PhoneNumberInput, Text, type VerifyModalHandle } from '@/ui';
import { Icons } from '@/ui/icons';
import { TAILWIND_COLORS } from '@/types/palette';

import { ProfileMobileInput } from './ProfileMobileInput';
import { ADD_FIELD, useUserPhones, type UserPhonesHandle } from './useUserPhones';

export interface UserPhonesComponentProps {
  /**
   * The sheet itself is rendered by the parent; without a mounted one the operations do nothing.
   */
  verifyModalRef: RefObject<VerifyModalHandle | null>;
  userPhones?: ProfilePhone[] | null;
  /** Passed by the screens; the list does not read it. */
  isLoading?: boolean;
  /** Passed by the edit screen; the list does not read it. */
  setPhoneParams?: unknown;
  ref?: Ref<UserPhonesHandle>;
}

/**
 * The profile's phone numbers, one editable row each, and a field for adding one. Every change
 * goes through the verification sheet first.
 */
export function UserPhonesComponent({ verifyModalRef, userPhones, ref }: UserPhonesComponentProps) {
  const {
    phones,
    setAddText,
    underVerification,
    addField,
    setAddCallingCode,
    registerRow,
    change,
    add,
    remove,
  } = useUserPhones({ verifyModalRef, userPhones, ref });
  // The last remaining number cannot be removed: one phone gives false for its row, two give true
  // for both.
  const canDelete = phones.length > 1;
  // The right side of the add field has three states: nothing typed shows the plus, an unfinished
  // number a disabled grey "Save", and a valid one a green "Save" that can be pressed.
  return (
    <View style={styles.column}>
      {phones.map((phone) => (
        <View key={phone.id} testID={`profile-phone-${phone.id}`}>
          <ProfileMobileInput
            ref={registerRow(phone.id)}
            userPhone={phone}
            canDelete={canDelete}
            mobileIsEditing={underVerification === phone.id}
            onUpdatePress={(value, callingCode) => change(phone, value, callingCode)}
            onDeletePress={() => remove(phone)}
          />
        </View>
      ))}
      <View testID="profile-phone-add">
        <PhoneNumberInput
          ref={addField}
          placeholder="Add a new number"
          withEditControls={false}
          containerStyle={styles.addField}
          mobileIsEditing={underVerification === ADD_FIELD}
          onChangeText={setAddText}
          setPhoneParams={setAddCallingCode}
          right={(typed, isValid) =>
            typed ? (
              <Pressable
                {...keepFocusOnPress}
                testID="profile-phone-add-save"
                accessibilityRole="button"
                accessibilityLabel="Save"
                accessibilityState={{ disabled: !isValid }}
                disabled={!isValid}
                onPress={add}
                style={[styles.save, { backgroundColor: isValid ? GREEN : GREY_LIGHT }]}
              >
                <Text medium color={Colors.MAIN_DARK}>
                  Save
                </Text>
              </Pressable>
            ) : (
              <Icons.Plus accessibilityElementsHidden importantForAccessibility="no" />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses them, which works because they are read only when it
 * renders, after the module has loaded.
 */
const GREEN = Colors.MAIN_GREEN;
const GREY_LIGHT = TAILWIND_COLORS.grey.light;

const styles = StyleSheet.create({
  column: { gap: 8 },
  addField: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: TAILWIND_COLORS.secondary.greys,
  },
  save: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
});
