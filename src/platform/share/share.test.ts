/*
 * Runs both share adapters in one test process by importing each platform file directly, with the
 * clipboard and the dialog replaced by mocks. The phone case checks what reaches the share sheet.
 * The browser cases swap the global navigator to steer the adapter down its paths: a completed
 * share, a dismissed one, and a copy followed by a notice.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showDialog } from '@/platform/dialog';

import * as nativeShare from './index.native';
import * as webShare from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

const request = { message: 'Join me on Tarvio http://localhost:8080/u/ABC123', title: 'Invite' };

// Forgets recorded calls but keeps the mock implementations, so the not-called checks and calls[0]
// see their own test alone.
afterEach(() => jest.clearAllMocks());

it('uses the platform share sheet on the phone', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await nativeShare.shareText(request);
  expect(share).toHaveBeenCalledWith({ message: request.message, title: 'Invite' });
});

describe('sharing in the browser', () => {
  // The property has to stay configurable, or the next case's redefinition would throw.
  const setNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  it('uses the browser share where there is one', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator({ share });
    await webShare.shareText(request);
    expect(share).toHaveBeenCalledWith({ text: request.message, title: 'Invite' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('a dismissed browser share copies nothing', async () => {
    // The adapter knows a dismissal by the error's name, AbortError; a rejection with another name
    // would go on to the clipboard copy.
    setNavigator({
      share: jest.fn(async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' }))),
    });
    await webShare.shareText(request);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies to the clipboard with a notice where there is no share', async () => {
    setNavigator({});
    await webShare.shareText(request);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(request.message);
    expect(jest.mocked(showDialog).mock.calls[0][0].title).toBe('Copied');
  });
});
