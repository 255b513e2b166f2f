import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { SearchContactStackParamList } from '@/types/navigation';

import { GlobalSearchContent } from './results/GlobalSearchContent';

type Props = NativeStackScreenProps<SearchContactStackParamList, 'GlobalSearch'>;

/** The results of a query submitted in the top bar, for the initiator's phone when one was typed. */
export function GlobalSearch({ route }: Props) {
  const { filter, initiatorPhone } = route.params;
  return (
    <View testID="global-search" style={styles.fill}>
      <GlobalSearchContent filter={filter ?? ''} initiatorPhone={initiatorPhone} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
