/*
 * Renders the timeline's arrows, person rows and whole list, and checks what ends up drawn:
 * colours, texts, icons and the reaction to taps. Arrows are covered first on their own, then
 * person rows, then both together through one shared list of entries. Most checks query the
 * current screen by test ID or text; where a fill or an icon's place matters, the rendered JSON
 * tree is searched with the helpers from `drawn`. Expected colours are literal hex values, so a
 * changed palette value shows up here as a failure.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fillsOf, nodesWithTestId, styleOf } from '../testing/drawn';
import { ArrowStyleByVariantMap } from './arrowStyles';
import { TimeLine } from './TimeLine';
import { TimeLineArrow } from './TimeLineArrow';
import { TimeLineItem } from './TimeLineItem';
import type { TimeLineEntry, TimeLinePersonEntry } from './timeLineEntries';

/**
 * The given fields are spread last, so they win over the defaults, even an explicit `userId:
 * null`.
 */
const person = (fields: Partial<TimeLinePersonEntry> = {}): TimeLinePersonEntry => ({
  type: 'item',
  name: 'Jonas Berg',
  userId: 101,
  ...fields,
});

/**
 * Queries the screen at each call, so after a rerender it reports the new colours. Comparing the
 * result with a two-element list also pins the number of dots.
 */
const dotColours = () =>
  screen.getAllByTestId('arrow-dot').map((dot) => styleOf(dot).backgroundColor);

describe('arrows', () => {
  // Columns: variant, colour of line and dots, label, icon on the upper end. An empty label means
  // that the arrow shows no text at all, and null that it has no upper end; both dots are expected
  // even then.
  it.each([
    ['process', '#FCCB00', '', 'Tick16'],
    ['default', '#00E600', '', 'Tick16'],
    ['requested', '#052037', 'Requested', 'Tick16'],
    ['accepted', '#00E600', 'Accepted', 'Tick16'],
    ['APPROVED', '#00E600', 'Accepted', 'Tick16'],
    ['PENDING', '#9A9A9A', 'Waiting for previous', 'CirclesLoading13x13'],
    ['ACTIVE', '#FCCB00', 'Processing', 'CirclesLoading13x13'],
    ['REJECTED', '#E6234B', 'Rejected', 'Cross8'],
    ['EXPIRED', '#E6234B', 'Expired', 'Cross8'],
    ['tolvis', '#00E600', 'Tolvis', 'Tick16'],
    ['loyal', '#0087D7', 'Loyal', 'Tick16'],
    ['connections', '#FCCB00', 'Connections', 'Tick16'],
    ['contacts', '#E6234B', 'Contacts', 'Tick16'],
    ['unsorted', '#9A9A9A', 'Unsorted', 'Tick16'],
    ['blocked', '#E6234B', '', null],
    ['hidden', '#FFFFFF', '', null],
  ])('%s: %s, "%s", %s on the upper end', async (variant, colour, label, topIcon) => {
    await renderAsync(<TimeLineArrow variant={variant} />);
    expect(dotColours()).toEqual([colour, colour]);
    expect(styleOf(screen.getByTestId('arrow-line')).backgroundColor).toBe(colour);
    if (label) expect(styleOf(screen.getByText(label)).color).toBe(colour);
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
    // `getByTestId` throws on several matches, so the icon must occur exactly once in the arrow:
    // without `bottomIconStatus` the lower end must not repeat it.
    if (topIcon) expect(screen.getByTestId(`arrow-icon-${topIcon}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId('arrow-top')).toBeNull();
  });

  // Only the number of looks is compared. A look added to the map fails here until the count is
  // raised, which is the moment to give it a row in the table above.
  it('has a row for each of the sixteen looks', () => {
    expect(Object.keys(ArrowStyleByVariantMap)).toHaveLength(16);
  });

  it('puts the stopped timer in bright red before "Expired"', async () => {
    await renderAsync(<TimeLineArrow variant="EXPIRED" />);
    expect(screen.getByTestId('label-icon').props.fill).toBe('#E6234B');
  });

  it.each([
    ['accepted', ['#00E600']],
    ['blocked', ['#FFFFFF']],
    ['PENDING', ['#9A9A9A']],
  ])('puts the %s icon before the label', async (variant, fills) => {
    await renderAsync(<TimeLineArrow variant={variant} />);
    // `fillsOf` returns distinct fills, so a one-element list means every painted shape of the
    // icon shares that colour. "blocked" has an icon although its label is empty.
    expect(fillsOf(screen.toJSON(), 'label-icon')).toEqual(fills);
  });

  it('turns the in-progress dots beside "Processing"', async () => {
    await renderAsync(<TimeLineArrow variant="ACTIVE" />);
    expect(screen.getByTestId('in-progress-turning')).toBeOnTheScreen();
  });

  it('colours line and dots by the link while the label keeps the look of the status', async () => {
    await renderAsync(<TimeLineArrow variant="APPROVED" color="blue-1" />);
    expect(dotColours()).toEqual(['#0087D7', '#0087D7']);
    expect(styleOf(screen.getByTestId('arrow-line')).backgroundColor).toBe('#0087D7');
    expect(styleOf(screen.getByText('Accepted')).color).toBe('#00E600');
  });

  it('draws a process arrow by default, and a plain one for a look it does not know', async () => {
    await renderAsync(<TimeLineArrow />);
    expect(dotColours()).toEqual(['#FCCB00', '#FCCB00']);
    // Both values are unknown: the variant falls back to the green look and the lower end to a
    // tick, hence two ticks, one per end.
    await screen.rerenderAsync(<TimeLineArrow variant="PAUSED" bottomIconStatus="LATER" />);
    expect(dotColours()).toEqual(['#00E600', '#00E600']);
    expect(screen.getAllByTestId('arrow-icon-Tick16')).toHaveLength(2);
  });

  it.each([
    ['REJECTED', 'arrow-middle', 'Cross8'],
    ['EXPIRED', 'arrow-bottom', 'Cross8'],
    ['PENDING', 'arrow-bottom', 'CirclesLoading13x13'],
  ])('carries the %s mark on its %s', async (bottomIconStatus, place, icon) => {
    await renderAsync(<TimeLineArrow variant="APPROVED" bottomIconStatus={bottomIconStatus} />);
    // The search is narrowed to one part of the arrow, so a mark drawn elsewhere does not count.
    // If the part is missing, `node` is undefined and the helper returns an empty list, which
    // fails the length check.
    const [node] = nodesWithTestId(screen.toJSON(), place);
    expect(nodesWithTestId(node, `arrow-icon-${icon}`)).toHaveLength(1);
  });
});

describe('person rows', () => {
  // 3,723,000 ms is 3,723 s = 3,600 + 120 + 3, hence "01:02:03". Both PUBLIC and INCOGNITO bring
  // the badge; NONE and a missing responsibility do not.
  it.each([
    [{ responsibility: 'PUBLIC', status: 'ACTIVE', timeRemainingMS: 3_723_000 }, true, true],
    [{ responsibility: 'INCOGNITO', status: 'APPROVED', timeRemainingMS: 5000 }, true, false],
    [{ responsibility: 'NONE', status: 'ACTIVE', timeRemainingMS: 0 }, false, false],
    [{ status: 'ACTIVE' }, false, false],
  ])('%o: badge %s, countdown %s', async (fields, badge, countdown) => {
    // The clock stands still, so a slow draw cannot tick the countdown on before it is read.
    jest.useFakeTimers();
    await renderAsync(<TimeLineItem item={person(fields)} />);
    expect(screen.queryByText('Responsible') !== null).toBe(badge);
    expect(screen.queryByText('01:02:03') !== null).toBe(countdown);
    jest.useRealTimers();
  });

  it('counts the running member down every second', async () => {
    jest.useFakeTimers();
    await renderAsync(<TimeLineItem item={person({ status: 'ACTIVE', timeRemainingMS: 2000 })} />);
    expect(screen.getByText('00:00:02')).toBeOnTheScreen();
    // `act` lets the state update caused by the tick reach the screen before the next query.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00:01')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('cuts the comment to two lines, and shows it whole after a tap', async () => {
    await renderAsync(<TimeLineItem item={person({ comment: 'A long story' })} showComment />);
    expect(screen.getByText('A long story').props.numberOfLines).toBe(2);
    await fireEventAsync.press(screen.getByTestId('timeline-comment'));
    // An undefined `numberOfLines` puts no limit on the text; the second tap must bring the limit
    // back.
    expect(screen.getByText('A long story').props.numberOfLines).toBeUndefined();
    await fireEventAsync.press(screen.getByTestId('timeline-comment'));
    expect(screen.getByText('A long story').props.numberOfLines).toBe(2);
  });

  it('shows no comment unless asked, and the children in place of the person', async () => {
    await renderAsync(<TimeLineItem item={person({ comment: 'Hidden' })} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // The info button is there even though no press handler was passed.
    expect(screen.getByRole('button', { name: 'Person info' })).toBeOnTheScreen();
    await screen.rerenderAsync(
      <TimeLineItem item={person()}>
        <Text>Custom</Text>
      </TimeLineItem>,
    );
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Jonas Berg')).toBeNull();
  });
});

describe('the timeline', () => {
  // The people differ in what later tests read: Maya has no responsibility, Jonas is INCOGNITO,
  // and Amara has a null `userId`.
  const items: TimeLineEntry[] = [
    person({ name: 'Maya', userId: 1 }),
    { type: 'arrow', variant: 'APPROVED', color: 'blue-1' },
    person({ name: 'Jonas', userId: 101, responsibility: 'INCOGNITO' }),
    { type: 'arrow', variant: 'ACTIVE' },
    person({ name: 'Amara', userId: null, responsibility: 'PUBLIC' }),
  ];

  it('draws people and arrows in order, then its children', async () => {
    await renderAsync(
      <TimeLine items={items} showBadge>
        <Text>After</Text>
      </TimeLine>,
    );
    // Matches come in tree order, so the list checks the sequence as well as the presence. The
    // pattern leaves out other texts, such as a responsibility badge.
    expect(
      screen
        .getAllByText(/Maya|Jonas|Amara|Accepted|Processing|After/)
        .map((t) => t.props.children),
    ).toEqual(['Maya', 'Accepted', 'Jonas', 'Processing', 'Amara', 'After']);
    // Maya and Jonas have a `userId` and count as registered; Amara's is null.
    expect(screen.getAllByTestId('badge-registered')).toHaveLength(2);
    expect(screen.getAllByTestId('badge-not-registered')).toHaveLength(1);
  });

  it('reports an info press with the person and whether the person vouches', async () => {
    const onInfo = jest.fn();
    await renderAsync(<TimeLine items={items} handleUserInfoPress={onInfo} />);
    const buttons = screen.getAllByRole('button', { name: 'Person info' });
    for (const button of buttons) await fireEventAsync.press(button);
    // Presses are awaited one by one, so calls follow row order. Jonas gives true through
    // INCOGNITO, Maya false, and nothing is reported for Amara, who has no `userId`.
    expect(onInfo.mock.calls).toEqual([
      [1, false],
      [101, true],
    ]);
  });

  it('draws person rows with renderItem when given', async () => {
    await renderAsync(
      <TimeLine items={items} renderItem={(item) => <Text>{`Row ${item.name}`}</Text>} />,
    );
    expect(screen.getByText('Row Jonas')).toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-item')).toBeNull();
    // `renderItem` replaces person rows only; both arrows keep their own drawing.
    expect(screen.getAllByTestId('timeline-arrow')).toHaveLength(2);
  });

  it('without items draws only its children', async () => {
    await renderAsync(
      <TimeLine>
        <Text>Only this</Text>
      </TimeLine>,
    );
    // Exactly one child means that missing items leave no empty wrapper behind.
    expect(screen.getByTestId('timeline').children).toHaveLength(1);
    expect(screen.getByText('Only this')).toBeOnTheScreen();
  });
});
