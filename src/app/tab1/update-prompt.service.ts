import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../environments/environment';
import { MainService } from '../services/main.service';
import { CurrentVersion } from '../services/models/account';
import { AppInfoService } from '../services/native/app-info.service';
import { BrowserService } from '../services/native/browser.service';
import { PlatformService } from '../services/native/platform.service';

const UPDATE_TITLE =
  'Đã có phiên bản mới nhất của ứng dụng Tavelin. Vui lòng cập nhật để việc trải nghiệm được tối ưu nhất';

/** A build number, or NaN for anything else: Number() would read an empty text or null as 0. */
function buildNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/**
 * Tells users of an older build to update from the store. It remembers nothing:
 * each check prompts again while the installed build is older.
 */
@Injectable({ providedIn: 'root' })
export class UpdatePromptService {
  private readonly appInfo = inject(AppInfoService);
  private readonly platform = inject(PlatformService);
  private readonly mainService = inject(MainService);
  private readonly alerts = inject(AlertController);
  private readonly browser = inject(BrowserService);

  /** Without an installed build number (a browser) no version is asked for. */
  check(): void {
    this.appInfo.getBuild().then(
      (build) => {
        const ionVersionCode = buildNumber(build);
        this.mainService.getCurrentVersion().subscribe({
          next: (published) => {
            const address = this.outdatedStore(ionVersionCode, published);
            if (address) void this.showAlertUpdate(address);
          },
          error: () => undefined,
        });
      },
      () => undefined,
    );
  }

  async showAlertUpdate(address: string): Promise<void> {
    const alert = await this.alerts.create({
      header: UPDATE_TITLE,
      buttons: [{ text: 'Cập nhật', handler: () => void this.browser.open(address).catch(() => undefined) }],
    });
    await alert.present();
  }

  /** The running platform's store when its published build is above the installed one; NaN never is. */
  private outdatedStore(installed: number, published: CurrentVersion | null): string | undefined {
    if (this.platform.isIos() && installed < buildNumber(published?.ios)) return environment.storeUrls.ios;
    if (this.platform.isAndroid() && installed < buildNumber(published?.android)) return environment.storeUrls.android;
    return undefined;
  }
}
