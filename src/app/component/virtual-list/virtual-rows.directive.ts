import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, OnChanges, booleanAttribute, forwardRef, input, numberAttribute } from '@angular/core';

import { RowsScrollStrategy } from './rows-scroll-strategy';

/**
 * Lets a `cdk-virtual-scroll-viewport` draw only the rows in view:
 * `<cdk-virtual-scroll-viewport [appVirtualRows]="72">` places rows at 72 px until they have been
 * drawn and measured; `[measureRows]="false"` keeps every row at the given height.
 * The rows (`*cdkVirtualFor`) are the direct children of the viewport.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appVirtualRows]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (rows: VirtualRowsDirective) => rows.strategy,
      deps: [forwardRef(() => VirtualRowsDirective)],
    },
  ],
})
export class VirtualRowsDirective implements OnChanges {
  readonly rowHeight = input(56, { alias: 'appVirtualRows', transform: numberAttribute });
  readonly measureRows = input(true, { transform: booleanAttribute });

  readonly strategy = new RowsScrollStrategy(56, true);

  ngOnChanges(): void {
    this.strategy.configure(this.rowHeight(), this.measureRows());
  }
}
