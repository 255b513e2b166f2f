// The Roadmap screen on a page of its own, signed in with the tokens in the page's address
// ("#<access>:<refresh>"): a stand-in of the search results opens it for a seeded person, and
// small stand-ins of "Payment", "Home" and "ContactImport" show where it leads. Built like the
// icon page; never part of the app.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { Roadmap } from '@/search';
import { Button, Colors, Text } from '@/ui';
import { PageFrame, signedInStore } from './PageFrame';

const store = signedInStore();

/** Stands in for the search results: one hit and its "Generate chains". */
function Results() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
        Sofia Marin
      </Text>
      <Button
        onPress={() =>
          navigation.navigate(
            ...(['Roadmap', { id: 'user-108', verified: true }] as never as [never]),
          )
        }
      >
        Generate chains
      </Button>
    </View>
  );
}

/** Where the map leads: the route's name and the params it arrived with. */
function Arrived() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  const routes = navigation.getState()?.routes.map((route) => route.name) ?? [];
  return (
    <View style={styles.page} testID={`arrived-${name}`}>
      <Text bold lg color={Colors.MAIN_DARK} accessibilityRole="header">
        {name}
      </Text>
      <Text testID="arrived-params">{JSON.stringify(params ?? {})}</Text>
      <Text testID="arrived-routes">{JSON.stringify(routes)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

function RoadmapPage() {
  return (
    <PageFrame store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Results" component={Results} />
          <Stack.Screen name="Roadmap" component={Roadmap} />
          <Stack.Screen name="Payment" component={Arrived} />
          <Stack.Screen name="Home" component={Arrived} />
          <Stack.Screen name="ContactImport" component={Arrived} />
        </Stack.Navigator>
      </NavigationContainer>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.WHITE },
});

AppRegistry.registerComponent('RoadmapPage', () => RoadmapPage);
AppRegistry.runApplication('RoadmapPage', { rootTag: document.getElementById('root') });
