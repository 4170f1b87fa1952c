/*
 * Renders the app component with the navigator mount, the configuration and the push client
 * mocked, then checks what its effects do. Each test reads the call records of the fake push
 * client or the mount counter, and plays the push service by calling a captured listener itself.
 * Tests that count calls clear the mock or take a baseline first, because these fakes are shared
 * by the whole file.
 */
import { render, screen } from '@testing-library/react-native';

import { pushClient } from '@/platform/push';

import { App } from './App';

/**
 * Jest moves the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock".
 */
const mockMounts = { count: 0 };
jest.mock('./NavigatorMount', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    NavigatorMount: () => {
      // The empty dependency list makes this count mounts, not renders: a rerender under the same
      // key leaves the number alone.
      useEffect(() => {
        mockMounts.count += 1;
      }, []);
      return <Text>screen map</Text>;
    },
  };
});
jest.mock('@/app/config', () => ({ Config: { ONESIGNAL_APP_ID: 'onesignal-app' } }));
jest.mock('@/platform/push', () => {
  const listeners: ((id: string) => void)[] = [];
  return {
    pushClient: {
      listeners,
      onIdentity: jest.fn((listener: (id: string) => void) => {
        listeners.push(listener);
        // Unsubscribing removes nothing, so listeners of earlier renders stay in the list and the
        // newest is the last one.
        return () => undefined;
      }),
      initialize: jest.fn(),
      clearPostedNotifications: jest.fn(),
    },
  };
});

const client = pushClient as jest.Mocked<typeof pushClient> & { listeners: ((id: string) => void)[] };

describe('app component', () => {
  it('draws the screen map once its transition has run', () => {
    render(<App setOnesignalId={jest.fn()} />);
    expect(screen.getByText('screen map')).toBeTruthy();
  });

  it('subscribes to the push identity before initialising the push client', () => {
    render(<App setOnesignalId={jest.fn()} />);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call.
    expect(client.onIdentity.mock.invocationCallOrder[0]).toBeLessThan(
      client.initialize.mock.invocationCallOrder[0],
    );
    expect(client.initialize).toHaveBeenCalledWith('onesignal-app');
  });

  it('stores and logs every identity report, also a repeated one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const setOnesignalId = jest.fn();
    render(<App setOnesignalId={setOnesignalId} />);

    client.listeners.at(-1)!('push-1');
    client.listeners.at(-1)!('push-1');

    expect(setOnesignalId.mock.calls).toEqual([['push-1'], ['push-1']]);
    expect(log.mock.calls).toEqual([['[OneSignal] Device push-1'], ['[OneSignal] Device push-1']]);
    log.mockRestore();
  });

  it('clears the posted notifications once, on the first show', () => {
    client.clearPostedNotifications.mockClear();
    const { rerender } = render(<App setOnesignalId={jest.fn()} />);
    // The new callback makes the subscription effect run again; the clearing effect has no
    // dependencies and must not follow it.
    rerender(<App setOnesignalId={jest.fn()} />);
    expect(client.clearPostedNotifications).toHaveBeenCalledTimes(1);
  });

  it('draws the screen map again when the look changes, and starts the push client only once', () => {
    client.initialize.mockClear();
    // One callback serves all three renders, since a new one would rerun the effect that
    // initialises the push client.
    const setOnesignalId = jest.fn();
    const { rerender } = render(<App appearance="design" setOnesignalId={setOnesignalId} />);
    const before = mockMounts.count;
    rerender(<App appearance="design" setOnesignalId={setOnesignalId} />);
    expect(mockMounts.count).toBe(before);
    rerender(<App appearance="moreContrast" setOnesignalId={setOnesignalId} />);
    // The appearance is the mount's key, so going from "design" to "moreContrast" discards the old
    // map and mounts one more.
    expect(mockMounts.count).toBe(before + 1);
    expect(client.initialize).toHaveBeenCalledTimes(1);
  });
});
