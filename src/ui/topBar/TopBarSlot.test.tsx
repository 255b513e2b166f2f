/*
 * Checks that Components.Header draws whichever bar TopBarContext supplies, passing its props
 * through, and renders nothing when the context holds its null default.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Components } from '../components';
import { TopBarContext } from './TopBarSlot';
import type { HeaderProps } from './types';

/**
 * Puts one value and one flag into a single string, so "Sync bare" proves that both props arrived.
 */
function TitleBar({ options, disableHeaderRightButtons }: HeaderProps) {
  return (
    <Text testID="provided-bar">{`${options?.title} ${disableHeaderRightButtons ? 'bare' : 'full'}`}</Text>
  );
}

describe("the components index's top bar", () => {
  it('draws the bar the tree provides, with the props the screen gave it', async () => {
    await renderAsync(
      <TopBarContext.Provider value={TitleBar}>
        <Components.Header options={{ title: 'Sync' }} disableHeaderRightButtons />
      </TopBarContext.Provider>,
    );
    expect(screen.getByTestId('provided-bar').props.children).toBe('Sync bare');
  });

  it('draws nothing where no bar is provided', async () => {
    await renderAsync(<Components.Header options={{ title: 'Sync' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
