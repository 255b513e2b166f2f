// The icon test page: every icon of the index drawn by its name, then a few drawings with the
// properties their users pass. Built by iconsPageBuild.ts; never part of the app.
import type { ComponentType, ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { Icons, loadLaterIcons, type IconName } from '@/ui/icons';

/**
 * Names listed here are kept out of the first two grids and drawn in the last one, both plain and
 * with their variants. Their plain cells still carry the "icon-" prefix, so the browser test
 * counts them with the rest.
 */
const LARGE: IconName[] = ['GemificationBackground', 'SearchPageBackground'];
// These fill the box they stand in.
const FILLING: IconName[] = ['ChevronLeftIcon', 'ChevronRightIcon'];

/**
 * The test id sits on the outer view, so a query inside the cell finds the drawing, while the
 * caption stays plain page text outside the svg.
 */
function Cell({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.cell}>
      <View style={styles.stage}>{children}</View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

function Drawing({ name, props = {} }: { name: IconName; props?: Record<string, unknown> }) {
  // The cast drops the icon's own property types, so the compiler does not check what VARIANTS
  // passes. A misspelt property there shows up only in the picture or in a browser test.
  const Icon = Icons[name] as ComponentType<Record<string, unknown>>;
  // An icon that takes its size from its parent needs a definite one, so it gets the 40 by 40 box;
  // the others bring their own size and stand directly on the stage.
  return FILLING.includes(name) ? (
    <View style={styles.box}>
      <Icon {...props} />
    </View>
  ) : (
    <Icon {...props} />
  );
}

/**
 * Each entry is label, icon, properties. The label is also the React key and the end of the test
 * id, so it has to be unique, and a rename breaks the tests that look it up: "Alarm hasUnread" is
 * found as "variant-Alarm hasUnread".
 */
const VARIANTS: [string, IconName, Record<string, unknown>][] = [
  ['Alarm hasUnread', 'Alarm', { hasUnread: true }],
  ['GreenAlarm read', 'GreenAlarm', { fill: 'transparent', stroke: '#1E8748' }],
  ['GreenAlarm false', 'GreenAlarm', { fill: false, stroke: false }],
  ['CheckedCircleIcon grey', 'CheckedCircleIcon', { color: '#D9D9D9' }],
  ['BackArrow 30 dark', 'BackArrow', { width: 30, height: 30, color: '#052037' }],
  ['PhoneBook fill', 'PhoneBook', { fill: '#00E600' }],
  ['XIcon fill', 'XIcon', { fill: '#00E600' }],
  ['CloseX10x10 white', 'CloseX10x10', { borderColor: 'transparent', crossColor: '#FFF' }],
  ['SetAsUserProfilePicture', 'SetAsUserProfilePicture', { fill: '#00E600' }],
  [
    'SearchPageBackground counts',
    'SearchPageBackground',
    {
      contactQuantities: {
        distinctPhones: 2_500_000,
        count: 1_500_000,
        registeredContacts: 1234,
        contacts: 1,
        untrustedContacts: 0,
      },
    },
  ],
  ['SearchPageBackground loading', 'SearchPageBackground', { isLoading: true }],
];

function IconsPage() {
  const names = Object.keys(Icons) as IconName[];
  // Every name of the index gets exactly one "icon-" cell, in the first grid or the last. With 139
  // names, 137 go to the first grid and the two large ones to the last, which also takes the two
  // large variants; the other nine variants fill the middle grid.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{`Icons (${names.length})`}</Text>
      <View style={styles.grid}>
        {names
          .filter((name) => !LARGE.includes(name))
          .map((name) => (
            <Cell key={name} label={name} testID={`icon-${name}`}>
              <Drawing name={name} />
            </Cell>
          ))}
      </View>
      <Text style={styles.title}>With properties</Text>
      <View style={styles.grid}>
        {VARIANTS.filter(([, name]) => !LARGE.includes(name)).map(([label, name, props]) => (
          <Cell key={label} label={label} testID={`variant-${label}`}>
            <Drawing name={name} props={props} />
          </Cell>
        ))}
      </View>
      <View style={styles.grid}>
        {LARGE.map((name) => (
          <Cell key={name} label={name} testID={`icon-${name}`}>
            <Drawing name={name} />
          </Cell>
        ))}
        {VARIANTS.filter(([, name]) => LARGE.includes(name)).map(([label, name, props]) => (
          <Cell key={label} label={label} testID={`variant-${label}`}>
            <Drawing name={name} props={props} />
          </Cell>
        ))}
      </View>
    </View>
  );
}

// A mid-tone stage, so the white drawings and the dark ones both show.
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 'auto', minWidth: 120, margin: 4, alignItems: 'center' },
  stage: {
    minWidth: 112,
    minHeight: 64,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#8FA3B3',
    borderRadius: 6,
  },
  box: { width: 40, height: 40 },
  label: { fontSize: 10, marginTop: 2, color: '#052037' },
});

// Registering only stores the component under its key; the run below looks it up by the same
// string, so the two must match.
AppRegistry.registerComponent('IconsPage', () => IconsPage);
// The drawings the app loads on first use are fetched first, as the signed-in tree does.
void loadLaterIcons().then(() =>
  AppRegistry.runApplication('IconsPage', { rootTag: document.getElementById('root') }),
);
