/*
 * Checks the search card from the outside: the header's name and badge, the row of social links,
 * the alias tags and the buttons below them. `hit` builds a search result with only the fields a
 * case cares about, and the platform's link fake records which addresses were asked about and
 * opened. Folding depends on measured heights, which do not arise by themselves in a test, so the
 * cases that open a `Collapsible` send its layout events by hand. The last group drives that
 * component alone.
 */
import {
  fireEventAsync,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as linksFake from '@/platform/links/fake';
import type { SearchHit } from '@/api/searchRecords';

import { Collapsible } from './Collapsible';
import { SearchCard } from './SearchCard';

/**
 * Each count is the alias's position plus one, so `aliases('Ana', 'Bo')` gives 1 and 2. The counts
 * thus tell equal names apart and reveal their order.
 */
const aliases = (...names: string[]) => names.map((alias, at) => ({ alias, count: at + 1 }));
/**
 * Without overrides this is an unregistered person: no user id or user name, only two aliases.
 */
const hit = (fields: Partial<SearchHit> = {}): SearchHit => ({
  id: 'person-1',
  aliases: aliases('Ana', 'Bo'),
  ...fields,
});

describe('SearchCard header', () => {
  it('shows a registered person by their own name with the badge and job line', async () => {
    await renderAsync(
      <SearchCard
        data={hit({
          userId: 4,
          userName: 'Nadia Okafor',
          name: 'Nadia',
          jobPosition: 'CTO',
          company: 'Acme',
        })}
      />,
    );
    expect(screen.getByText('Nadia Okafor')).toBeTruthy();
    expect(await screen.findByLabelText('Verified')).toBeTruthy();
    expect(screen.getByText('CTO at Acme')).toBeTruthy();
    // The initial stands in for a missing picture.
    expect(screen.getByText('N')).toBeTruthy();
  });

  // The header name comes from the two aliases with count 5, recapitalised; "bob" with count 1 is
  // left out, and so is the `name` field.
  it('shows an unregistered person by aliases, without badge or job line', async () => {
    await renderAsync(
      <SearchCard
        data={hit({
          name: 'ignored',
          aliases: [
            { alias: 'bob', count: 1 },
            { alias: 'ALEXANDER', count: 5 },
            { alias: 'jo', count: 5 },
          ],
        })}
      />,
    );
    const header = screen.getByTestId('search-card-item');
    expect(within(header).getByText('Jo Alexander')).toBeTruthy();
    expect(within(header).queryByLabelText('Verified')).toBeNull();
    // Two non-empty texts, the initial and the name, leave no room for a job line.
    expect(within(header).getAllByText(/./)).toHaveLength(2);
  });

  it('leaves the disc empty without a name and shows a picture when there is one', async () => {
    await renderAsync(<SearchCard data={hit({ aliases: [] })} />);
    expect(within(screen.getByTestId('search-card-item')).queryAllByText(/./)).toHaveLength(0);
    // `screen` follows the latest render, so the checks below see this card and not the one drawn
    // before it.
    await renderAsync(<SearchCard data={hit({ profilePicture: 'https://pics.example/n.jpg' })} />);
    expect(screen.getByTestId('search-card-picture').props.source).toEqual({
      uri: 'https://pics.example/n.jpg',
    });
  });
});

describe('SearchCard social row', () => {
  const links = {
    linkedin: 'linkedin.com/in/x',
    fb: 'http://a.b',
    instagram: 'insta.example/x',
    twitter: 'x.com/x',
  };

  it('shows the set links in order and opens each by the link rule', async () => {
    await renderAsync(<SearchCard data={hit(links)} />);
    const row = screen.getByTestId('search-card-social');
    expect(
      within(row)
        .getAllByRole('link')
        .map((logo) => logo.props.accessibilityLabel),
    ).toEqual(['LinkedIn', 'Facebook', 'Instagram', 'X']);
    for (const name of ['LinkedIn', 'Facebook', 'X']) {
      await fireEventAsync.press(screen.getByLabelText(name));
    }
    await waitFor(() =>
      expect(linksFake.getOpenedUrls()).toEqual([
        'https://linkedin.com/in/x',
        'http://a.b',
        'https://x.com/x',
      ]),
    );
  });

  it('opens nothing the phone cannot open', async () => {
    linksFake.setCanOpen((url) => !url.includes('linkedin'));
    await renderAsync(<SearchCard data={hit(links)} />);
    await fireEventAsync.press(screen.getByLabelText('LinkedIn'));
    // Waiting for the question first gives the next check its meaning: an empty list of opened
    // links would also hold before the press had any effect.
    await waitFor(() => expect(linksFake.getAskedUrls()).toEqual(['https://linkedin.com/in/x']));
    expect(linksFake.getOpenedUrls()).toEqual([]);
  });

  // An empty string or null counts as no link, and the row disappears when none is left.
  it('shows only the X logo for a twitter link alone, and no row without links', async () => {
    await renderAsync(<SearchCard data={hit({ twitter: 'x.com/x', fb: '' })} />);
    expect(within(screen.getByTestId('search-card-social')).getAllByRole('link')).toHaveLength(1);
    expect(screen.getByLabelText('X')).toBeTruthy();
    await renderAsync(<SearchCard data={hit({ fb: null })} />);
    expect(screen.queryByTestId('search-card-social')).toBeNull();
  });
});

describe('SearchCard tags and buttons', () => {
  // One alias more than the four shown at once, which is what brings up the extra button.
  const five = aliases('Ana', 'Bo', 'Cy', 'Di', 'Ed');
  // Reads the "#" line of each entry, passing over the initial and the count that `AliasEntry`
  // also draws.
  const shownTags = () =>
    screen
      .getAllByTestId('search-card-alias')
      .map((entry) => within(entry).getAllByText(/^#/)[0].props.children);

  it('shows the first four in received order with their counts, and no button for four', async () => {
    await renderAsync(<SearchCard data={hit({ aliases: aliases('Di', 'Ana', 'Cy', 'Bo') })} />);
    expect(shownTags()).toEqual(['#Di', '#Ana', '#Cy', '#Bo']);
    expect(screen.getByText('1 result')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows equal aliases each in its own entry, also when the list changes', async () => {
    // React reports duplicate keys through `console.error`. The spy keeps the output quiet and
    // records it, so the case can assert that no such warning came.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const counts = () =>
      screen
        .getAllByTestId('search-card-alias')
        .map((entry) => within(entry).getByText(/results?$/).props.children);
    const { rerenderAsync } = await renderAsync(
      <SearchCard data={hit({ aliases: aliases('Ana', 'Ana', 'Bo', 'Ana') })} />,
    );
    expect(shownTags()).toEqual(['#Ana', '#Ana', '#Bo', '#Ana']);
    expect(counts()).toEqual(['1 result', '2 results', '3 results', '4 results']);
    // Going from four entries to three with repeated names would expose rows mixed up or left
    // behind, as the counts must again run 1, 2, 3.
    await rerenderAsync(<SearchCard data={hit({ aliases: aliases('Bo', 'Ana', 'Ana') })} />);
    expect(shownTags()).toEqual(['#Bo', '#Ana', '#Ana']);
    expect(counts()).toEqual(['1 result', '2 results', '3 results']);
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/same key/);
    error.mockRestore();
  });

  it('folds the fifth away without a picture; "See more" opens it and turns to "See less"', async () => {
    await renderAsync(<SearchCard data={hit({ aliases: five })} />);
    const folded = screen.getByTestId('collapsible');
    expect(StyleSheet.flatten(folded.props.style).height).toBe(0);
    // Folded, the fifth is drawn but hidden from screen readers.
    expect(screen.queryByText('#Ed')).toBeNull();
    expect(screen.getByText('#Ed', { includeHiddenElements: true })).toBeTruthy();
    // The height must be reported before the press: `Collapsible` fixes its target at the moment
    // `expanded` changes, and without a measurement it would open to 0 instead of 52. The content
    // is hidden while folded, hence the option to include hidden elements.
    await fireEventAsync(
      screen.getByTestId('collapsible-content', { includeHiddenElements: true }),
      'layout',
      { nativeEvent: { layout: { height: 52 } } },
    );
    await fireEventAsync.press(screen.getByRole('button', { name: 'See more' }));
    expect(StyleSheet.flatten(screen.getByTestId('collapsible').props.style).height).toBe(52);
    expect(screen.getByText('#Ed')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'See less' }));
    expect(StyleSheet.flatten(screen.getByTestId('collapsible').props.style).height).toBe(0);
    expect(screen.getByRole('button', { name: 'See more' })).toBeTruthy();
  });

  it('sends a person with a picture to their details instead, and only with onMore', async () => {
    const onMore = jest.fn();
    await renderAsync(
      <SearchCard data={hit({ aliases: five, profilePicture: 'p.jpg' })} onMore={onMore} />,
    );
    // Not even a hidden copy of the fifth alias exists here, unlike in the folding case above.
    expect(screen.queryByText('#Ed', { includeHiddenElements: true })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'See user details' }));
    expect(onMore).toHaveBeenCalledTimes(1);

    // Without `onMore` the button is still offered, and a press leaves it as it was.
    await renderAsync(<SearchCard data={hit({ aliases: five, profilePicture: 'p.jpg' })} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'See user details' }));
    expect(screen.getByRole('button', { name: 'See user details' })).toBeTruthy();
  });

  it('offers "Generate chains" only with onConnect', async () => {
    const onConnect = jest.fn();
    await renderAsync(<SearchCard data={hit()} onConnect={onConnect} />);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Generate chains' }));
    expect(onConnect).toHaveBeenCalledTimes(1);
    // Two aliases need no button of their own, so the single one found is "Generate chains".
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('Collapsible', () => {
  it('aims at the height known when it opens; later growth shows at the next change', async () => {
    const Box = ({ expanded }: { expanded: boolean }) => <Collapsible expanded={expanded} />;
    await renderAsync(<Box expanded={false} />);
    const layout = (height: number) =>
      fireEventAsync(
        screen.getByTestId('collapsible-content', { includeHiddenElements: true }),
        'layout',
        { nativeEvent: { layout: { height } } },
      );
    const height = () => StyleSheet.flatten(screen.getByTestId('collapsible').props.style).height;
    // Measured while folded, so opening aims at 40. The 90 reported while open is stored but
    // leaves the current target alone.
    await layout(40);
    await screen.rerenderAsync(<Box expanded />);
    expect(height()).toBe(40);
    await layout(90);
    expect(height()).toBe(40);
    // A height of 0 is ignored by the component; if it were stored, the last opening would aim at
    // 0 and not at 90.
    await layout(0);
    await screen.rerenderAsync(<Box expanded={false} />);
    expect(height()).toBe(0);
    await screen.rerenderAsync(<Box expanded />);
    expect(height()).toBe(90);
  });
});
