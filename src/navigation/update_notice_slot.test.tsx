import { act, fireEvent, screen } from '@testing-library/react-native';

import { messages as german } from '@/gen/intl/messages_de';
import { messages as english } from '@/gen/intl/messages_en';
import { renderInApp } from '@/testing/render_in_app';

import { UpdateNoticeSlot } from './update_notice_slot';

// A platform that has a newer version waiting once `arrive()` is called.
const mockWaitingUpdate = { apply: jest.fn() };
let mockAnnounced = false;
const mockListeners = new Set<() => void>();
function arrive() {
  mockAnnounced = true;
  for (const listener of mockListeners) listener();
}
jest.mock('@/platform/web_app/app_updates', () => ({
  appUpdates: {
    subscribe: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    waiting: () => (mockAnnounced ? mockWaitingUpdate : undefined),
  },
}));

beforeEach(() => {
  mockAnnounced = false;
  mockListeners.clear();
});

describe('UpdateNoticeSlot', () => {
  it.each([
    ['en', english],
    ['de', german],
  ])(
    'says nothing until an update waits, then says so in %s and applies it on request',
    async (language, table) => {
      renderInApp(UpdateNoticeSlot, { language });
      expect(screen.queryByText(table.appUpdateReady)).toBeNull();
      await act(async () => arrive());
      expect(screen.getByText(table.appUpdateReady)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: table.appUpdateApply }));
      expect(mockWaitingUpdate.apply).toHaveBeenCalledTimes(1);
    },
  );
});
