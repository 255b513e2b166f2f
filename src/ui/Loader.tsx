import { StyleSheet, View } from 'react-native';

import { CirclesLoading, type CirclesLoadingProps } from './CirclesLoading';

/** A loading state that covers its parent, with the kit's circles in the middle. */
export function Loader(props: CirclesLoadingProps) {
  return (
    <View testID="loader" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <CirclesLoading {...props} />
    </View>
  );
}
