import { Directive, inject, input } from '@angular/core';
import {
  CdkVirtualScrollViewport,
  FixedSizeVirtualScrollStrategy,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';

/** A two-line row, until the first row drawn tells its height. */
const FIRST_GUESS_PX = 80;
/** Rows drawn beyond the screen: a few, so that drawing and scrolling stay light. */
const MIN_BUFFER_PX = 200;
const MAX_BUFFER_PX = 400;

interface IonicElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** Resolves once Ionic has drawn `row` and the Ionic elements inside it. */
function drawn(row: IonicElement): Promise<unknown> {
  const elements = [row, ...row.querySelectorAll<IonicElement>('*')];
  return Promise.all(elements.map((element) => element.componentOnReady?.()));
}

/** Fixed-size scrolling whose size is that of the first row drawn, once Ionic has drawn it. */
class UniformRowsStrategy extends FixedSizeVirtualScrollStrategy {
  private viewport?: CdkVirtualScrollViewport;
  private measuring = false;

  constructor(private readonly rowSelector: () => string) {
    super(FIRST_GUESS_PX, MIN_BUFFER_PX, MAX_BUFFER_PX);
  }

  override attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    super.attach(viewport);
  }

  override onContentRendered(): void {
    const row = this.viewport?.getElementRef().nativeElement.querySelector<IonicElement>(this.rowSelector());
    if (!row || this.measuring) return;
    this.measuring = true;
    void drawn(row).then(() => {
      if (row.offsetHeight > 0) this.updateItemAndBufferSize(row.offsetHeight, MIN_BUFFER_PX, MAX_BUFFER_PX);
    });
  }
}

/**
 * Virtual scrolling of rows that all have one height, which depends on the phone's text size: the
 * first row drawn is measured, and every row is taken to be as tall. `appUniformRows` is a
 * selector of the element that `*cdkVirtualFor` repeats.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appUniformRows]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => inject(UniformRowsDirective).strategy }],
})
export class UniformRowsDirective {
  readonly appUniformRows = input.required<string>();
  readonly strategy = new UniformRowsStrategy(() => this.appUniformRows());
}
