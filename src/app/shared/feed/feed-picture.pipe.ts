import { Pipe, PipeTransform } from '@angular/core';
import { toImageUrl, toImageUrl2, toImageUrlCrop } from './feed-pictures';

export type FeedPictureKind = 'main' | 'full' | 'crop';

/** The address of a post's or comment's picture; undefined when there is none to show. */
@Pipe({ name: 'feedPicture' })
export class FeedPicturePipe implements PipeTransform {
  transform(value: string | null | undefined, kind: FeedPictureKind, schoolId = ''): string | undefined {
    if (!value) return undefined;
    if (kind === 'main') return toImageUrl(value);
    return kind === 'full' ? toImageUrl2(value, schoolId) : toImageUrlCrop(value, schoolId);
  }
}
