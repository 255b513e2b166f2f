/*
 * Mounts the header inside a real stack navigator with a signed-in store, so that typing, the
 * debounce, the suggestion request, the panel and the navigation run as one path. `renderHeader`
 * does the set-up and leaves the field focused; the tests then type into it and look at the panel,
 * the handler or the recorded requests. The last test needs no screen and calls the mapping from
 * hits to rows directly.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SearchHit } from '@/api/searchRecords';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInSession } from '../../../test/signedInSession';
import { Text } from '../Text';
import { SearchHeader } from './SearchHeader';
import { searchHeaderSuggestions } from './searchHeaderSuggestions';

const Stack = createNativeStackNavigator();
/**
 * The debounce and the request both have to finish before the panel can appear, so the lookups get
 * more time than the library's default.
 */
const WAIT = { timeout: 4000 };
/**
 * Replaced by `renderHeader` before it renders; `Host` reads it while drawing.
 */
let onSearchHandler: jest.Mock;

/**
 * Plays the caller that keeps the filter. Without `feedBack` the typed text stays in the field and
 * `filter` remains empty.
 */
function Host({ feedBack, local }: { feedBack: boolean; local: boolean }) {
  const [filter, setFilter] = useState('');
  return (
    <SearchHeader
      filter={filter}
      setFilter={feedBack ? setFilter : undefined}
      onSearchHandler={onSearchHandler}
      local={local}
    />
  );
}
function PersonScreen() {
  const route = useRoute();
  return <Text testID="person-params">{JSON.stringify(route.params)}</Text>;
}

async function renderHeader({ feedBack = true, local = false } = {}) {
  onSearchHandler = jest.fn();
  const { service, store } = signedInSession();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per `renderHeader` call, so the component keeps its identity, and `Host` its
  // filter state, when the navigator draws again.
  const HostScreen = () => <Host feedBack={feedBack} local={local} />;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={HostScreen} />
        <Stack.Screen name="PersonPage" component={PersonScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const input = screen.getByTestId('search-input');
  // The panel shows only while the field has the focus, and changing the text does not set it.
  await fireEventAsync(input, 'focus');
  return { service, navigation, input };
}

const suggestionRequests = (service: { requests: { path: string }[] }) =>
  service.requests.filter((request) => request.path === 'search/suggestion');

describe('SearchHeader', () => {
  it('suggests people for the fed-back filter and opens the tapped one', async () => {
    const { input } = await renderHeader();
    await fireEventAsync.changeText(input, 'Pri');
    const row = await screen.findByTestId('search-header-suggestion-user-104', {}, WAIT);
    expect(screen.getByText('See all results')).toBeTruthy();
    await fireEventAsync.press(row);
    // `PersonScreen` writes its route parameters as JSON, so the text's children can be parsed
    // back.
    const params = JSON.parse((await screen.findByTestId('person-params')).props.children);
    expect(params).toEqual({ data: expect.objectContaining({ id: 'user-104' }) });
  });

  it('runs the full search with the field text from the arrow and hides the panel', async () => {
    const { input } = await renderHeader();
    await fireEventAsync.changeText(input, 'Pri');
    await screen.findByTestId('search-header-panel', {}, WAIT);
    await fireEventAsync.press(screen.getByTestId('search-button'));
    expect(onSearchHandler).toHaveBeenCalledWith('Pri');
    expect(screen.queryByTestId('search-header-panel')).toBeNull();
  });

  // The two cases stop the request differently: `local` skips it although the filter becomes
  // "Pri", while without feedback the filter never leaves the empty string.
  it.each([
    ['local', { local: true }],
    ['fed nothing back', { feedBack: false }],
  ])('asks for no suggestions when %s', async (_, options) => {
    const { service, input } = await renderHeader(options);
    await fireEventAsync.changeText(input, 'Pri');
    // Past the debounce.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(suggestionRequests(service)).toHaveLength(0);
    expect(screen.queryByTestId('search-header-panel')).toBeNull();
  });

  // The third hit has an empty user name and no aliases, so its name ends up empty and the row is
  // dropped.
  it('names suggestions by user name, else first alias, and drops the nameless', () => {
    const hit = (fields: Partial<SearchHit>): SearchHit => ({ id: 1, aliases: [], ...fields });
    const aliases = (...names: string[]) => names.map((alias) => ({ alias, count: 1 }));
    expect(
      searchHeaderSuggestions([
        hit({ id: 1, userName: 'Ann', userPicture: 'p.png' }),
        hit({ id: 2, userName: null, aliases: aliases('Bo', 'Bobby') }),
        hit({ id: 3, userName: '' }),
      ]),
    ).toEqual([
      { id: 1, name: 'Ann', image: 'p.png' },
      { id: 2, name: 'Bo', image: undefined },
    ]);
  });
});
