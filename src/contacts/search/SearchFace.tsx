import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Search } from './Search';

export interface SearchFaceProps {
  /** Opens the search screen, from the face and from its "Search" button alike. */
  onPress: () => void;
  buttonColor?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The contact lists' search bar as a face: typing happens on the search screen it opens. The
 * whole face is pressable; its "Search" button is the control announced to assistive technology.
 */
export function SearchFace({ onPress, buttonColor, testID, style }: SearchFaceProps) {
  return (
    <Pressable accessible={false} testID={testID} onPress={onPress} style={style}>
      <Search disabled buttonColor={buttonColor} onSearch={onPress} />
    </Pressable>
  );
}
