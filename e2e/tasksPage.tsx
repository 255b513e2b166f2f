// The task rows test page: an expired, an open, a completed and a step-less task, and the unlock
// overlay over them, at phone width. Built like the icon page; never part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import type { FormattedTask, GamificationTask } from '@/api/gamificationRecords';
import { GamificationTaskBullet } from '@/gamification/tasks/GamificationTaskBullet';
import { singleTaskFormatter } from '@/gamification/tasks/taskSummary';
import { UnlockTaskComponent } from '@/gamification/tasks/UnlockTaskComponent';
import { HiddenFromFocus } from '@/ui/a11y/HiddenFromFocus';
import { Colors } from '@/ui/theme/colors';

/**
 * Fills in a whole task from defaults and returns the `task` part of the formatter's result. The
 * given fields are spread last, so they win: `task({ id: 2, currentCount: 1 })` goes in with 1 of
 * 5 done, against 2 of 5 by default. Completion is a separate argument, not a field.
 */
const task = (fields: Partial<GamificationTask>, completed = false): FormattedTask =>
  singleTaskFormatter(
    {
      id: 1,
      name: 'Classify 5 contacts',
      actionType: 'sort',
      requiredCount: 5,
      currentCount: 2,
      reward: 50,
      unlockPrice: 30,
      startDate: '2024-03-05T10:00:00.000Z',
      ...fields,
    },
    completed,
  ).task;

/**
 * The ids must differ, as they are the React keys of the rows. A `requiredCount` of 0 makes the
 * last task the step-less one.
 */
const TASKS = [
  task({ id: 1, accessState: 'expired' }),
  task({ id: 2, name: 'Add a tag to your profile', actionType: 'tags', currentCount: 1 }),
  task({ id: 3, name: 'Import your contacts', actionType: 'import', currentCount: 1 }, true),
  task({ id: 4, name: 'Add your work information', actionType: 'workInfo', requiredCount: 0 }),
];

function Tasks() {
  // The chosen task is the overlay's only switch: while it is set the list is hidden from focus
  // and the overlay is drawn, and undefined undoes both.
  const [chosen, setChosen] = useState<FormattedTask | undefined>();
  const [disabled, setDisabled] = useState(false);
  return (
    <View style={styles.page}>
      <HiddenFromFocus hidden={!!chosen} style={styles.list}>
        {TASKS.map((item) => (
          <GamificationTaskBullet key={item.id} task={item} handleUnlockPress={setChosen} />
        ))}
      </HiddenFromFocus>
      {chosen && (
        <UnlockTaskComponent
          task={chosen}
          unlockButtonDisabled={disabled}
          handleUnlockTask={() => setDisabled(true)}
          handleModalClose={() => {
            setChosen(undefined);
            // `Tasks` stays mounted when the overlay closes, so without this reset the next
            // overlay would open with its button already disabled.
            setDisabled(false);
          }}
        />
      )}
    </View>
  );
}

/**
 * Makes a screen that only prints its route name, so a test can tell where a row led:
 * `opened('EditProfile')` shows `opened: EditProfile`.
 */
const opened = (name: string) =>
  function Opened() {
    return <Text testID="opened">{`opened: ${name}`}</Text>;
  };

const Stack = createNativeStackNavigator();

function TasksPage() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tasks" component={Tasks} />
        <Stack.Screen name="SortContacts" component={opened('SortContacts')} />
        <Stack.Screen name="EditProfile" component={opened('EditProfile')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // The stack's screen gives the page no height of its own in a browser.
  page: { flex: 1, minHeight: 820, padding: 12, backgroundColor: Colors.LIGHTER_GREY },
  list: { gap: 8 },
});

AppRegistry.registerComponent('TasksPage', () => TasksPage);
// The name must be the one registered above, and the `root` element must already exist when this
// runs.
AppRegistry.runApplication('TasksPage', { rootTag: document.getElementById('root') });
