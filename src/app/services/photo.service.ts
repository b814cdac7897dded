import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { Constant } from '../shared/constants/constant';
import { isPresent } from '../shared/presence';
import { MainService } from './main.service';
import { PhotoItem } from './models/photo-item';
import { SelectedStudent } from './models/selected-student';
import { CameraPicture, CameraService } from './native/camera.service';
import {
  compressImage,
  cropImage,
  dataUrlToBlob,
  readAsBase64,
  savePicture,
  savePictureCrop,
  toBlod,
} from './photo-processing';
import { StorageService } from './storage.service';

/** The processing steps that need the browser's canvas; replaced by a fake in tests. */
export interface PhotoProcessing {
  readAsBase64(picture: CameraPicture): Promise<string>;
  toBlod(picture: CameraPicture): Promise<Blob>;
  compressImage(src: string, newX: number, newY: number): Promise<string>;
  cropImage(src: string, newX: number, newY: number): Promise<string>;
  savePicture(picture: CameraPicture): Promise<PhotoItem>;
  savePictureCrop(picture: CameraPicture): Promise<PhotoItem>;
}

export const PHOTO_PROCESSING = new InjectionToken<PhotoProcessing>('PhotoProcessing', {
  providedIn: 'root',
  factory: () => ({ readAsBase64, toBlod, compressImage, cropImage, savePicture, savePictureCrop }),
});

/** The latest upload event on `data$`; before the first upload the stream holds null. */
export enum UploadStatus {
  Started = 1,
  Ended = 2,
}

/**
 * Takes or picks photos, keeps the ones attached to what the user is writing, and
 * uploads them. An upload answer fills the very item that was handed out.
 */
@Injectable({ providedIn: 'root' })
export class PhotoService {
  private readonly camera = inject(CameraService);
  private readonly processing = inject(PHOTO_PROCESSING);
  private readonly main = inject(MainService);
  private readonly storage = inject(StorageService);
  private readonly picked = signal<PhotoItem[]>([]);
  private readonly status = new BehaviorSubject<UploadStatus | null>(null);
  private readonly avatarAnswers = signal(0);

  /** The attached photos, newest first, shared by every screen that attaches photos. */
  readonly photos = this.picked.asReadonly();
  /** Replays the latest upload event; it does not count uploads under way. */
  readonly data$: Observable<UploadStatus | null> = this.status.asObservable();
  /**
   * Counts the avatar answers that filled an item in place. A screen showing the avatar
   * item reads it, so that it redraws: a mutation alone reaches no signal.
   */
  readonly avatarsUploaded = this.avatarAnswers.asReadonly();

  /** The picture file as a data URL with its own content type. */
  readAsBase64(picture: CameraPicture): Promise<string> {
    return this.processing.readAsBase64(picture);
  }

  /** The picture file's bytes, unchanged: what an upload sends. */
  toBlod(picture: CameraPicture): Promise<Blob> {
    return this.processing.toBlod(picture);
  }

  /** The whole picture at `src` scaled by its shorter side, as a PNG data URL. */
  compressImage(src: string, newX: number, newY: number): Promise<string> {
    return this.processing.compressImage(src, newX, newY);
  }

  /** The centre square of the picture at `src` scaled to `newX` × `newY`, as a PNG data URL. */
  cropImage(src: string, newX: number, newY: number): Promise<string> {
    return this.processing.cropImage(src, newX, newY);
  }

  /** A photo to share: 800 px on its shorter side, with a 300 × 300 preview of its centre. */
  savePicture(picture: CameraPicture): Promise<PhotoItem> {
    return this.processing.savePicture(picture);
  }

  /** An avatar: the 450 × 450 centre of the picture, previewed by the picked file. */
  savePictureCrop(picture: CameraPicture): Promise<PhotoItem> {
    return this.processing.savePictureCrop(picture);
  }

  addNewToGallery(): Promise<void> {
    return this.attach(this.camera.takePicture());
  }

  choosePhotoFromGallery(): Promise<void> {
    return this.attach(this.camera.choosePicture());
  }

  /** Completes once the upload is sent; its answer fills the item without the crop. */
  addNewToGalleryAsyncUpload(schoolId: string): Promise<void> {
    return this.attachAndUpload(this.camera.takePicture(), schoolId, false);
  }

  /** Completes with true once the upload is sent; its answer fills the item with the crop. */
  async choosePhotoFromGalleryAnUpload(schoolId: string): Promise<true> {
    await this.attachAndUpload(this.camera.choosePicture(), schoolId, true);
    return true;
  }

  /**
   * Uploads a square picture as the avatar of `userInfo` and completes with it before
   * the answer, which then sets the item's `webUrl` and the record's `avatar`.
   */
  async chooseAvatar(userInfo: SelectedStudent): Promise<PhotoItem> {
    const item = await this.savePictureCrop(await this.camera.choosePicture());
    const body = uploadBody(dataUrlToBlob(item.data));
    const schoolId = userInfo.schoolId ?? '';
    const upload =
      userInfo.userType === Constant.USERTYPE_PARENT
        ? this.main.uploadStudentAvatar(body, schoolId, userInfo.id ?? '')
        : this.main.uploadAvatar(body, schoolId, userInfo.userId);
    upload.subscribe({
      next: (answer) => {
        const avatar = answer?.jsonData;
        if (!isPresent(avatar)) return;
        item.webUrl = avatar.source;
        userInfo.avatar = avatar.source;
        // Dropped when another person has been stored or signed out meanwhile.
        this.storage.updateSelectedStudent(userInfo).catch(() => undefined);
        this.avatarAnswers.update((count) => count + 1);
      },
      error: () => undefined,
    });
    return item;
  }

  /** Takes out this item only, even when another has the same file name. */
  removePhoto(item: PhotoItem): void {
    this.picked.update((photos) => photos.filter((photo) => photo !== item));
  }

  clearPhotos(): void {
    this.picked.set([]);
  }

  /** Puts back the photos of a draft left open, in place of any picked since for something else. */
  restorePhotos(photos: readonly PhotoItem[]): void {
    this.picked.set([...photos]);
  }

  /** Puts an upload event on `data$`; only the upload flows call it. */
  startUploadImage(status: UploadStatus): void {
    this.status.next(status);
  }

  private async attach(request: Promise<CameraPicture>): Promise<void> {
    const item = await this.savePicture(await request);
    this.picked.update((photos) => [item, ...photos]);
  }

  private async attachAndUpload(
    request: Promise<CameraPicture>,
    schoolId: string,
    withCrop: boolean,
  ): Promise<void> {
    const picture = await request;
    const item = await this.savePicture(picture);
    // The server gets the file as taken or picked, not the processed picture.
    const body = uploadBody(await this.toBlod(picture));
    this.startUploadImage(UploadStatus.Started);
    this.main.uploadArticleImage(body, schoolId).subscribe({
      next: (answer) => {
        const file = answer?.jsonData;
        if (isPresent(file)) {
          item.webUrl = file.source;
          item.webFileName = file.filename;
          if (withCrop) item.cropUrl = file.crop ?? '';
        } else {
          item.failed = true;
        }
        // A new list with the same items redraws them; a removed item stays out.
        this.picked.update((photos) => [...photos]);
        this.startUploadImage(UploadStatus.Ended);
      },
      error: () => {
        item.failed = true;
        this.picked.update((photos) => [...photos]);
        this.startUploadImage(UploadStatus.Ended);
      },
    });
    this.picked.update((photos) => [item, ...photos]);
  }
}

/** The one-part form of every upload: the picture's bytes under the file name "blob". */
function uploadBody(picture: Blob): FormData {
  const form = new FormData();
  form.append('files', picture, 'blob');
  return form;
}
