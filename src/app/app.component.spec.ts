/*
 * Constructs AppComponent on stubbed services and checks what its start-up does, in which order
 * and where it stops. The storage and push stubs write into one shared `calls` list, so a single
 * comparison covers the order across services and the absence of later steps. Start-up begins with
 * the construction, so the platform, the permission answer and failing steps are chosen through
 * the options of `setUp`. The tests wait for `component.started` before comparing, and the
 * handlers captured from `addListeners` let a test play a new token or a tap.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppComponent } from './app.component';
import { DeviceService } from './services/native/device.service';
import { NotificationService } from './services/notification.service';
import { PlatformService } from './services/native/platform.service';
import { PushHandlers, PushService } from './services/native/push.service';
import { StatusBarService } from './services/native/status-bar.service';
import { StorageService } from './services/storage.service';

/**
 * The empty name makes start-up fall back to 'QZ', which the first test expects in the stored
 * record.
 */
const info = { name: '', platform: 'android', operatingSystem: 'android', model: 'Pixel 7' };

/**
 * Without options this is the full run: Android, permission granted, a store that opens.
 */
function setUp(options: { platform?: string; device?: Partial<DeviceService>; permission?: string; openFails?: boolean } = {}) {
  const calls: string[] = [];
  let handlers: PushHandlers | undefined;
  const storage = {
    set: vi.fn((key: string) => {
      calls.push(`set ${key}`);
      return Promise.resolve();
    }),
    open: vi.fn(() => {
      // Noted before the outcome is known, so a failed opening still appears in `calls`.
      calls.push('open');
      return options.openFails ? Promise.reject(new Error('no store')) : Promise.resolve();
    }),
  };
  const push = {
    requestPermissions: vi.fn(() => {
      calls.push('permission');
      return Promise.resolve({ receive: options.permission ?? 'granted' });
    }),
    register: vi.fn(() => {
      calls.push('register');
      return Promise.resolve();
    }),
    addListeners: vi.fn((h: PushHandlers) => {
      calls.push('listeners');
      handlers = h;
    }),
  };
  const nav = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const platform = options.platform ?? 'android';
  const toasts = { created: 0 };
  // The status bar stub rejects, so these tests also show that start-up goes on past that failure.
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: PushService, useValue: push },
      { provide: NavController, useValue: nav },
      { provide: NotificationService, useFactory: () => ({ created: ++toasts.created }) },
      { provide: StatusBarService, useValue: { setDark: () => Promise.reject(new Error('web')) } },
      { provide: PlatformService, useValue: { isIos: () => platform === 'ios', isAndroid: () => platform === 'android' } },
      {
        provide: DeviceService,
        useValue: { getInfo: () => Promise.resolve(info), getId: () => Promise.resolve({ identifier: 'dev-1' }), ...options.device },
      },
    ],
  });
  // The component's fields call `inject`, which needs an injection context. No template is
  // rendered, and start-up is already under way when this returns.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  // `handlers` is a function because `addListeners` runs only after `setUp` has returned; reading
  // the variable here would give undefined.
  return { component, calls, storage, push, nav, toasts, handlers: () => handlers! };
}

describe('AppComponent start-up', () => {
  it('stores the device record before opening the store, then asks for push and installs the listeners', async () => {
    const { component, calls, storage } = setUp();
    await component.started;
    // Registration hangs on a promise chain that `started` does not wait for; the extra turn
    // leaves room for it.
    await Promise.resolve();
    expect(calls).toEqual(['set deviceInfo', 'open', 'permission', 'listeners', 'register']);
    expect(storage.set).toHaveBeenCalledWith('deviceInfo', {
      name: 'QZ',
      platform: 'android',
      operatingSystem: 'android',
      model: 'Pixel 7',
      uuid: { identifier: 'dev-1' },
    });
  });

  // The factory runs when something first injects the service, so a count of 1 shows that the root
  // itself asked for it.
  it('creates the toast service with the root, before any screen asks for it', () => {
    expect(setUp().toasts.created).toBe(1);
  });

  it('does not register when the permission is refused, but still installs the listeners', async () => {
    const { component, calls } = setUp({ permission: 'denied' });
    await component.started;
    await Promise.resolve();
    expect(calls).toEqual(['set deviceInfo', 'open', 'permission', 'listeners']);
  });

  it.each([
    ['the device information fails', { getInfo: () => Promise.reject(new Error('no')) }],
    ['the device identifier fails', { getId: () => Promise.reject(new Error('no')) }],
  ])('stops when %s: nothing stored, store not opened, no listener', async (_name, device) => {
    const { component, calls } = setUp({ device });
    await component.started;
    expect(calls).toEqual([]);
  });

  it('stores the record but asks for no permission outside iOS and Android', async () => {
    const { component, calls } = setUp({ platform: 'web' });
    await component.started;
    expect(calls).toEqual(['set deviceInfo', 'open']);
  });

  it('stops before push when the store cannot be opened', async () => {
    const { component, calls } = setUp({ openFails: true });
    await component.started;
    expect(calls).toEqual(['set deviceInfo', 'open']);
  });

  it('stores a new token and routes a tap forward with a path array', async () => {
    const { component, storage, nav, handlers } = setUp();
    await component.started;
    handlers().registration({ value: 'tok-1' });
    expect(storage.set).toHaveBeenCalledWith('fcmToken', 'tok-1');
    handlers().tapped({ actionId: 'tap', notification: { id: '1', data: { messageType: '1', messageId: '37' } } });
    // This tap has a type but no message id and must not navigate.
    handlers().tapped({ actionId: 'tap', notification: { id: '2', data: { messageType: '2' } } });
    // The outer list holds the calls, the next one the arguments and the innermost the path, with
    // the id '37' ahead of the type '1'.
    expect(nav.navigateForward.mock.calls).toEqual([[['/student-message', '37', '1']]]);
  });
});
