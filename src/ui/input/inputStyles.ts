import { StyleSheet } from 'react-native';

import { BLACK, DARK_BLUE, DIRTY_WHITE, PLATINUM, FIELD_GREY } from '../theme/colors';
import { FONTS } from '@/ui/theme/fontNames';

/** The style table of the input family; plain points, not scaled. */
export const inputStyles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  input: {
    paddingHorizontal: 0,
    paddingVertical: 0,
    fontSize: 18,
    fontFamily: FONTS.medium,
    color: BLACK,
  },
  icon: {
    position: 'absolute',
    bottom: 12,
    right: 12,
    width: 24,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  otpInput: {
    backgroundColor: FIELD_GREY,
    width: 50,
    height: 50,
    borderRadius: 8,
    lineHeight: 22,
    justifyContent: 'center',
    alignItems: 'center',
  },
  otpInputText: { fontSize: 18, color: BLACK, fontFamily: FONTS.medium },
  otpWrapper: { height: 74 },
  mobileInputContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: FIELD_GREY,
    borderRadius: 12,
  },
  mobileInputContainerAlt: { flexDirection: 'row' },
  mobileInput: {
    flex: 1,
    fontFamily: FONTS.medium,
    color: DARK_BLUE,
    marginLeft: 12,
    paddingVertical: 0,
  },
  mobileInputAlt: { flex: 1, fontSize: 16, color: BLACK, fontFamily: FONTS.light },
  mobileBtn: { justifyContent: 'center', alignItems: 'center' },
  mobileBtnAlt: { flexDirection: 'row', alignItems: 'center' },
  datePickerContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  pickerAndroid: { width: 0, height: 0 },
  searchInputWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: DIRTY_WHITE,
    height: 50,
    borderColor: PLATINUM,
    borderRadius: 25,
    borderWidth: 1,
  },
  searchInput: {
    flex: 1,
    height: 48,
    paddingVertical: 0,
    color: BLACK,
    paddingHorizontal: 10,
  },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
});
