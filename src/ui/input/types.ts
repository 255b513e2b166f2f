import type { ComponentType, Ref } from 'react';
import type { PressableProps, StyleProp, TextInputProps, ViewStyle } from 'react-native';

/** The kinds of field `Input` draws; any other value draws the plain field. */
export type InputType = 'input' | 'date' | 'select' | 'otp' | 'mobile' | 'search';

/** One choice of a select field. */
export interface PickerItem {
  label: string;
  value: string;
}

/** What `Input` offers through its ref. */
export interface InputHandle {
  focus(): void;
}

export interface InputProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> {
  type?: InputType | (string & {});
  value?: string;
  onChangeText?: (text: string) => void;
  /** Style of the wrapper around the field. */
  style?: StyleProp<ViewStyle>;
  wrapperProps?: Omit<PressableProps, 'style'>;
  /** Drawn with no props as a trailing icon button. */
  Icon?: ComponentType;
  onIconPress?: () => void;
  error?: unknown;
  disableBold?: boolean;
  shouldVerify?: boolean;
  alternative?: boolean;
  onVerify?: () => void;
  limitDate?: boolean;
  items?: PickerItem[];
  resend?: () => void;
  onEdit?: () => void;
  ref?: Ref<InputHandle>;
}

/** Everything `Input` hands to `useInput`. */
export type UseInputProps = Omit<InputProps, 'style' | 'wrapperProps' | 'ref'>;
