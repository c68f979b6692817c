/*
 * Checks push set-up and message handling against a hand-made push client in place of a push
 * platform. The fake notes the calls it gets and keeps the listeners handed to it, so a test can
 * compare the order of the set-up steps and then play the push service's part by calling a
 * listener itself. Tokens travel through a dispatched action into a test store, and messages
 * through the banner code onto a rendered screen. Set-up has to finish before a message is
 * delivered, since the listeners exist only from then on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type LegacyPanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SaveDeviceTokenAction } from '../../business/auth/actions/save_device_token';
import type { StateStore } from '../../business/base/store';
import { showNotificationWidget } from '../../common_widgets/notification_widget/notification_widget';
import { BANNER_DURATION_MS } from '@/config/navigation/overlay_controller';
import { createTestStore, renderScreen } from '../../testing';
import { firebaseMessagingBackgroundHandler, NotificationService } from './notifiaction_service';
import type { PushClient, PushMessage, PushMessageListener } from './push_client_types';

/** A push client that records the calls and lets the test deliver messages. */
function fakeClient(
  token: () => Promise<string> = async () => 'device-token-123',
  permission: () => Promise<void> = async () => undefined,
) {
  const calls: string[] = [];
  // Empty until the service registers. Tests call these with `?.`, so a listener that was never
  // registered shows up as a missing banner or token, not as a type error.
  const listeners: { foreground?: PushMessageListener; opened?: PushMessageListener; tokenRefresh?: (token: string) => void } =
    {};
  let background: ((m: PushMessage) => Promise<void>) | undefined;
  const client: PushClient = {
    init: async () => {
      calls.push('init');
    },
    getToken: async () => {
      // Noted before the answer is produced, so a token request that rejects still counts as a
      // step taken.
      calls.push('getToken');
      return token();
    },
    onTokenRefresh: (listener) => {
      calls.push('onTokenRefresh');
      listeners.tokenRefresh = listener;
      return () => undefined;
    },
    requestPermission: async () => {
      calls.push('requestPermission');
      return permission();
    },
    setBackgroundMessageHandler: (handler) => {
      calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    // Leaves no entry in `calls`, which is why the expected steps have no line for it; null means
    // no message is handled during set-up.
    getInitialMessage: async () => null,
    onMessageOpenedApp: (listener) => {
      calls.push('onMessageOpenedApp');
      listeners.opened = listener;
      return () => undefined;
    },
    setForegroundPresentation: async (options) => {
      // The options become part of the entry, so a changed flag, or even a changed key order,
      // fails the comparison of steps.
      calls.push(`setForegroundPresentation ${JSON.stringify(options)}`);
    },
    onMessage: (listener) => {
      calls.push('onMessage');
      listeners.foreground = listener;
      return () => undefined;
    },
  };
  // `background` is handed out as a function because the variable is filled later, during set-up;
  // its plain value would stay undefined here.
  return { client, calls, listeners, background: () => background };
}

/** The service as the app sets it up: the token into the store, banners on the overlay. */
function service(store: Pick<StateStore, 'dispatch'>, client: PushClient): NotificationService {
  return new NotificationService({
    saveDeviceToken: (token) => store.dispatch(new SaveDeviceTokenAction(token)),
    showBanner: showNotificationWidget,
    client,
  });
}

/** Every console line written while `run` runs. */
async function consoleLines(run: () => Promise<void>): Promise<string[]> {
  const lines: string[] = [];
  // The replacements also keep the lines off the real console. One call gives one line, its
  // arguments joined by spaces.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  try {
    await run();
  } finally {
    // Restored even when `run` throws; otherwise the silenced console would carry over into later
    // tests.
    for (const spy of spies) spy.mockRestore();
  }
  return lines;
}

/**
 * The refresh listener comes before the first token request, so a renewal that arrives during that
 * request is already heard.
 */
const ALL_STEPS = [
  'init',
  'onTokenRefresh',
  'getToken',
  'requestPermission',
  'setBackgroundMessageHandler',
  'onMessageOpenedApp',
  'setForegroundPresentation {"alert":true,"badge":true,"sound":true}',
  'onMessage',
];

describe('NotificationService.init', () => {
  it('stores the device token, asks for permission, then registers the handlers and listeners in order', async () => {
    const store = createTestStore();
    const fake = fakeClient();
    await service(store, fake.client).init();
    expect(store.state.auth.deviceToken).toBe('device-token-123');
    expect(fake.calls).toEqual(ALL_STEPS);
    store.dispose();
  });

  // Both cases end as a failed "device token" step by different ways: the rejection comes from the
  // client, while the empty text is refused before anything is dispatched.
  it.each([
    ['fails', () => Promise.reject(new Error('no APNs token yet'))],
    ['answers an empty token', async () => ''],
  ])('without a token (the push service %s) still asks and listens, and takes the token once renewed', async (_name, token) => {
    const store = createTestStore();
    const fake = fakeClient(token);
    await expect(service(store, fake.client).init()).rejects.toThrow(/without device token/);
    expect(fake.calls).toEqual(ALL_STEPS);
    expect(store.state.auth.deviceToken).toBe('');

    // The listener returns nothing to await, as the service saves a renewed token on its own, so
    // the store is polled until the value appears.
    await act(async () => fake.listeners.tokenRefresh?.('renewed-token-456'));
    await waitFor(() => expect(store.state.auth.deviceToken).toBe('renewed-token-456'));
    store.dispose();
  });

  it('goes on past a permission prompt that fails, and names only that step', async () => {
    const store = createTestStore();
    const fake = fakeClient(undefined, () => Promise.reject(new Error('prompt unavailable')));
    const done = service(store, fake.client).init();
    // The step's name follows directly after "without", so an earlier failed step, such as the
    // device token, would break the match.
    await expect(done).rejects.toThrow('Push messaging was set up without permission: Error: prompt unavailable');
    expect(fake.calls).toEqual(ALL_STEPS);
    expect(store.state.auth.deviceToken).toBe('device-token-123');
    store.dispose();
  });

  it('stops at once when the push platform is not there', async () => {
    const store = createTestStore();
    const fake = fakeClient();
    // This first call runs outside the steps that collect failures, so its error comes through
    // unwrapped and no later call is recorded.
    fake.client.init = () => Promise.reject(new Error('No Firebase app'));
    await expect(service(store, fake.client).init()).rejects.toThrow('No Firebase app');
    expect(fake.calls).toEqual([]);
    store.dispose();
  });
});

describe('push messages while the app runs', () => {
  async function started(locale: 'en' | 'ar') {
    const { store } = await renderScreen(<Text>page</Text>, { locale });
    const fake = fakeClient();
    await act(() => service(store, fake.client).init());
    return fake;
  }

  // The same body is delivered in both languages. The service passes it on unchanged, and on the
  // Arabic screen 12.50 reads ١٢.٥٠, with the point kept.
  it.each([
    ['en', 'Due 12.50'],
    ['ar', 'Due ١٢.٥٠'],
  ] as const)(
    'a foreground message shows a banner with the logo, title and body (%s), and logs neither',
    async (locale, body) => {
      const fake = await started(locale);
      const lines = await consoleLines(async () => {
        await act(async () =>
          fake.listeners.foreground?.({ messageId: 'm-1', notification: { title: 'Bill', body: 'Due 12.50' } }),
        );
      });
      expect(await screen.findByText('Bill')).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      expect(screen.getByTestId('svg:quorvelLogo.svg')).toBeOnTheScreen();
      // The whole list is compared, so a title or body written at any of the five captured levels
      // would fail here.
      expect(lines).toEqual(['Operating Message:']);
    },
  );

  it('stacks banners, also for a message that opened the app, and shows nothing for data-only or partial ones', async () => {
    const fake = await started('en');
    await consoleLines(async () => {
      await act(async () => {
        fake.listeners.foreground?.({ messageId: 'data' });
        fake.listeners.foreground?.({ messageId: 'no-body', notification: { title: 'Only a title' } });
        fake.listeners.foreground?.({ messageId: 'a', notification: { title: 'Bill', body: 'Due 12.50' } });
        fake.listeners.opened?.({ messageId: 'b', notification: { title: 'Meter', body: 'Back on' } });
      });
    });
    // Four messages give two banners: the first has no notification part and the second no body.
    // The pattern ends at the number, so longer ids built on a banner's id are not counted.
    expect(screen.getAllByTestId(/^overlay\.banner\.\d+$/)).toHaveLength(2);
    expect(screen.queryByText('Only a title')).toBeNull();
  });

  it('removes a banner swiped sideways before its 4 seconds are over', async () => {
    const fake = await started('en');
    await consoleLines(async () => {
      await act(async () => fake.listeners.foreground?.({ notification: { title: 'Bill', body: 'Due 12.50' } }));
    });
    const [banner] = screen.getAllByTestId(/^overlay\.banner\.\d+$/);
    await act(async () => {
      // The gesture's id is the banner's own id plus `.swipe`, so it is read from the rendered
      // banner instead of assuming a number.
      fireGestureHandler<LegacyPanGesture>(getByGestureTestId(`${banner?.props.testID as string}.swipe`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 60 },
        { state: State.ACTIVE, translationX: 140 },
        { state: State.END, translationX: 140, velocityX: 200 },
      ]);
    });
    expect(screen.queryByText('Bill')).toBeNull();
  });

  it('removes a banner after 4 seconds', async () => {
    // Switched before the banner is shown, so that its timer is started on the fake clock.
    jest.useFakeTimers();
    try {
      const fake = await started('en');
      await consoleLines(async () => {
        await act(async () => fake.listeners.foreground?.({ notification: { title: 'Bill', body: 'Due 12.50' } }));
      });
      expect(screen.getByText('Bill')).toBeOnTheScreen();
      await act(async () => {
        // With a duration of 4000 ms this stops at 3900, the banner still up; the next 200 reach
        // 4100, just past its end.
        await jest.advanceTimersByTimeAsync(BANNER_DURATION_MS - 100);
      });
      expect(screen.getByText('Bill')).toBeOnTheScreen();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      expect(screen.queryByText('Bill')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the background handler', () => {
  it('initialises the push platform and logs only the message id', async () => {
    const fake = fakeClient();
    const lines = await consoleLines(() =>
      firebaseMessagingBackgroundHandler(
        { messageId: 'msg-42', notification: { title: 'Bill', body: 'Due 12.50' } },
        fake.client,
      ),
    );
    // The handler may only initialise the platform: a token request or a new listener would add an
    // entry.
    expect(fake.calls).toEqual(['init']);
    expect(lines).toEqual(['Handling a background message msg-42']);
  });

  it('is the handler that init registers', async () => {
    const store = createTestStore();
    const fake = fakeClient();
    await service(store, fake.client).init();
    const lines = await consoleLines(async () => {
      // Runs whatever set-up registered; with nothing registered no line is logged and the
      // comparison fails.
      await fake.background()?.({ messageId: 'msg-7', notification: { title: 'Bill', body: 'Due 12.50' } });
    });
    expect(lines).toEqual(['Handling a background message msg-7']);
    store.dispose();
  });
});
