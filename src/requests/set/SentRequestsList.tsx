import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';

import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { RequestCard as KitRequestCard } from '@/ui/request/RequestCard';

// Sample entries: a name and how many of the chain have approved.
const SAMPLES = [
  { name: 'Nino Beridze', processed: 3, total: 8 },
  { name: 'Jonas Berg', processed: 6, total: 12 },
  { name: 'Priya Raman', processed: 8, total: 8 },
  { name: 'Felix Wagner', processed: 7, total: 7 },
  { name: 'Amara Okafor', processed: 2, total: 5 },
];

/** A list of sample sent requests (no screen places it); a tap opens the request details. */
export function SentRequestsList() {
  const navigation = useNavigation<NavigationProp<AfterAuthMainStackParamList>>();
  return (
    <FlatList
      testID="sample-sent-requests"
      data={SAMPLES}
      keyExtractor={(sample) => sample.name}
      renderItem={({ item }) => (
        <KitRequestCard
          data={{ data: { name: item.name } }}
          processed={item.processed}
          total={item.total}
          verified
          onPress={() =>
            (navigation.navigate as (name: 'RequestDetails', params?: undefined) => void)(
              'RequestDetails',
            )
          }
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { gap: 12, padding: 16 } });
