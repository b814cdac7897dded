/*
 * Runs the update prompt against fake collaborators and checks when an alert appears and which
 * store address its button opens. Each case goes through setUp, which builds a fresh service
 * around one build promise and one version answer, then calls check and waits a timer turn before
 * looking at results. The fakes record into variables shared by the suite, which setUp resets, so
 * setUp has to come first in each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { of, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { MainService } from '../services/main.service';
import { CurrentVersion } from '../services/models/account';
import { AppInfoService } from '../services/native/app-info.service';
import { BrowserService } from '../services/native/browser.service';
import { PlatformService } from '../services/native/platform.service';
import { RequestFailure } from '../shared/services/request-failure';
import { UpdatePromptService } from './update-prompt.service';

type Platform = 'ios' | 'android' | 'web';

describe('UpdatePromptService', () => {
  let getCurrentVersion: ReturnType<typeof vi.fn>;
  let alertOptions: { header: string; buttons: { text: string; handler: () => void }[] }[];
  let opened: string[];

  // Takes the build as a promise and the version as a ready observable, so a test can make either
  // step fail on its own.
  function setUp(platform: Platform, build: Promise<string>, answer: ReturnType<MainService['getCurrentVersion']>) {
    getCurrentVersion = vi.fn(() => answer);
    alertOptions = [];
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AppInfoService, useValue: { getBuild: () => build } },
        { provide: PlatformService, useValue: { isIos: () => platform === 'ios', isAndroid: () => platform === 'android' } },
        { provide: MainService, useValue: { getCurrentVersion } },
        {
          provide: AlertController,
          useValue: { create: async (options: (typeof alertOptions)[0]) => (alertOptions.push(options), { present: async () => undefined }) },
        },
        { provide: BrowserService, useValue: { open: async (url: string) => void opened.push(url) } },
      ],
    });
    return TestBed.inject(UpdatePromptService);
  }

  // check returns void, leaving nothing to await. A timer callback runs after the pending promise
  // callbacks, so by then the build, the comparison and the alert creation are done.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Accepts values of any type and casts them, since the published numbers may arrive as text or
  // null.
  const version = (fields: Partial<Record<keyof CurrentVersion, unknown>>) => of(fields as CurrentVersion);

  // The last row guards the null conversion: Number(null) is 0 and -1 < 0 would prompt, whereas
  // buildNumber gives NaN and the comparison is false. In the second row the text '62' becomes 62,
  // and 61 < 62 prompts.
  it.each<[string, Platform, string, Partial<Record<keyof CurrentVersion, unknown>>, string | undefined]>([
    ['an older iOS build', 'ios', '61', { ios: 62, android: 1 }, environment.storeUrls.ios],
    ['an older Android build, published as text', 'android', '61', { ios: 1, android: '62' }, environment.storeUrls.android],
    ['an equal build', 'ios', '62', { ios: 62, android: 62 }, undefined],
    ['a newer build on the other platform only', 'android', '61', { ios: 99, android: 61 }, undefined],
    ['a newer build on neither phone platform', 'web', '1', { ios: 99, android: 99 }, undefined],
    ['no published number for the platform', 'ios', '61', { android: 99 }, undefined],
    ['a published value that is not a number', 'ios', '61', { ios: 'abc', android: 99 }, undefined],
    ['an installed build that is not a number', 'ios', 'beta', { ios: 62 }, undefined],
    ['an empty installed build', 'android', '', { android: 62 }, undefined],
    ['a published value that is null', 'ios', '-1', { ios: null }, undefined],
  ])('%s', async (_case, platform, build, published, store) => {
    const prompt = setUp(platform, Promise.resolve(build), version(published));
    prompt.check();
    await settle();
    // The request goes out even for a build such as 'beta'; that build turns into NaN and is
    // stopped later, in the comparison.
    expect(getCurrentVersion).toHaveBeenCalledOnce();
    expect(alertOptions.map((alert) => alert.header)).toEqual(
      store
        ? ['Đã có phiên bản mới nhất của ứng dụng Tavelin. Vui lòng cập nhật để việc trải nghiệm được tối ưu nhất']
        : [],
    );
    if (store) {
      const [button] = alertOptions[0].buttons;
      expect([alertOptions[0].buttons.length, button.text]).toEqual([1, 'Cập nhật']);
      // The fake open pushes the address before its promise settles, so the next line can check it
      // without waiting.
      button.handler();
      expect(opened).toEqual([store]);
    }
  });

  it('asks for no version when the platform gives no build number', async () => {
    // The rejected promise gets its handler in the same turn, when check calls then, so it is not
    // reported as unhandled.
    const prompt = setUp('ios', Promise.reject(new Error('not implemented on web')), version({ ios: 99 }));
    prompt.check();
    await settle();
    expect(getCurrentVersion).not.toHaveBeenCalled();
    expect(alertOptions).toEqual([]);
  });

  it('stays silent when the version request fails', async () => {
    const prompt = setUp('ios', Promise.resolve('61'), throwError(() => new RequestFailure(500, 'x')));
    prompt.check();
    await settle();
    expect(alertOptions).toEqual([]);
  });
});
