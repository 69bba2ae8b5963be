import { Text } from 'react-native';

import { renderInDocument } from '../../home/testing/screenDom';
import { lazyScreen } from './lazyScreen';
import { elapse, scriptedLoader, settle } from '../testing/scriptedLoader';

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">{`hello ${name}`}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen loaded on demand', () => {
  test('shows the loading frame until its code arrives, then the screen with its props; later visits at once', async () => {
    const { load, attempts } = scriptedLoader(Greeting);
    const Screen = lazyScreen(load);
    const first = renderInDocument(<Screen name="Ann" />);
    expect(first.byTestId('screen-loading')).not.toBeNull();
    await settle(attempts[0].resolve);
    expect(first.byTestId('greeting')?.textContent).toBe('hello Ann');
    expect(first.byTestId('screen-loading')).toBeNull();
    first.unmount();

    const again = renderInDocument(<Screen name="Bo" />);
    expect(again.byTestId('greeting')?.textContent).toBe('hello Bo');
    expect(attempts).toHaveLength(1);
    again.unmount();
  });

  test('asks again two seconds after a failed download, and no more once it is gone', async () => {
    const { load, attempts } = scriptedLoader(Greeting);
    const Screen = lazyScreen(load);
    const screen = renderInDocument(<Screen name="Ann" />);
    await settle(attempts[0].reject);
    expect(screen.byTestId('screen-loading')).not.toBeNull();
    elapse(1999);
    expect(attempts).toHaveLength(1);
    elapse(1);
    expect(attempts).toHaveLength(2);
    await settle(attempts[1].reject);
    screen.unmount();
    elapse(10_000);
    expect(attempts).toHaveLength(2);
  });
});
