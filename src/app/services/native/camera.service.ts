import { Injectable } from '@angular/core';
import { Camera, MediaResult } from '@capacitor/camera';

/** A picture taken or picked: the address of its file, which the app can read. */
export interface CameraPicture {
  webPath: string;
}

/** One picture from the camera or the photo library; fails when the user cancels. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async takePicture(): Promise<CameraPicture> {
    // In a browser the file input stands in for the camera; phones ignore the option.
    return pictureOf(await Camera.takePhoto({ quality: 100, webUseInput: true }));
  }

  async choosePicture(): Promise<CameraPicture> {
    const { results } = await Camera.chooseFromGallery({ quality: 100 });
    return pictureOf(results[0]);
  }
}

function pictureOf(result: MediaResult | undefined): CameraPicture {
  if (!result?.webPath) throw new Error('No picture was returned');
  return { webPath: result.webPath };
}
