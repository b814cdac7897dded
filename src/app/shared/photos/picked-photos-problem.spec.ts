/*
 * Checks which problem, if any, holds picked photos back: a missing address decides it, and a
 * failed upload outranks one still running. Colours and messages are written out here, so a
 * changed wording or constant fails these cases.
 */
import { pickedPhoto } from '../../testing/feed-fixtures';
import { pickedPhotosProblem } from './picked-photos-problem';

describe('pickedPhotosProblem', () => {
  const waiting = { color: 'warning', message: 'Vui lòng chờ ảnh được upload xong' };
  const failedUpload = { color: 'danger', message: 'Có ảnh tải lên không thành công, vui lòng xóa ảnh đó' };

  it.each([
    ['stored under its address, name missing', { webUrl: '/Media2/Article/s1/a.jpg', webFileName: '' }, undefined],
    ['named but without an address', { webUrl: '', webFileName: 'a.jpg' }, waiting],
    ['still uploading', { webUrl: '', webFileName: '' }, waiting],
    ['failed', { webUrl: '', webFileName: '', failed: true }, failedUpload],
  ])('a photo %s', (_, photo, problem) => {
    expect(pickedPhotosProblem([pickedPhoto(photo)])).toEqual(problem);
  });

  it('names the failed upload first, whatever else is still uploading', () => {
    // The photo still uploading comes first, so judging photos in list order would give the
    // waiting message.
    const photos = [pickedPhoto({ webUrl: '' }), pickedPhoto({ webUrl: '', failed: true })];
    expect(pickedPhotosProblem(photos)).toEqual(failedUpload);
  });
});
