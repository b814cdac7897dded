import { Constant } from '../constants/constant';
import { PhotoItem } from '../../services/models/photo-item';

export interface PhotoProblem {
  color: string;
  message: string;
}

/**
 * Why picked photos cannot be sent yet: one still uploading, or one whose upload
 * failed and must be removed first. None when every photo has its stored address.
 */
export function pickedPhotosProblem(photos: readonly PhotoItem[]): PhotoProblem | undefined {
  const unsent = photos.filter((photo) => !photo.webUrl);
  if (unsent.length === 0) return undefined;
  if (unsent.some((photo) => photo.failed)) {
    return { color: 'danger', message: 'Có ảnh tải lên không thành công, vui lòng xóa ảnh đó' };
  }
  return { color: Constant.WARNING, message: 'Vui lòng chờ ảnh được upload xong' };
}
