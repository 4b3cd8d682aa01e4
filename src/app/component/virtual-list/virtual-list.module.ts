import { CdkVirtualForOf, CdkVirtualScrollableElement, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { VirtualRowsDirective } from './virtual-rows.directive';

/**
 * Long lists drawn a screenful at a time. Inside `ion-content` (with `[scrollY]="false"`), an
 * element with `class="ion-content-scroll-host" cdkVirtualScrollingElement` scrolls; it may hold
 * other content above the `cdk-virtual-scroll-viewport[appVirtualRows]`, whose `*cdkVirtualFor`
 * rows are its direct children.
 */
@NgModule({
  imports: [CdkVirtualScrollViewport, CdkVirtualForOf, CdkVirtualScrollableElement, VirtualRowsDirective],
  exports: [CdkVirtualScrollViewport, CdkVirtualForOf, CdkVirtualScrollableElement, VirtualRowsDirective],
})
export class VirtualListModule {}
