import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The picture a screen with an empty state shows for an empty list. */
@Component({
  selector: 'app-empty-list-picture',
  template: `<img class="empty-picture" src="/assets/icon/nomessage.svg" alt="" />`,
  styles: `
    .empty-picture {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyListPictureComponent {}
