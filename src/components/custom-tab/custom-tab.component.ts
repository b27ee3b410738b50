import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A strip of equal-width tab links; tapping any tab, the selected one too, reports its index. */
@Component({
  selector: 'custom-tab',
  templateUrl: './custom-tab.component.html',
  styleUrl: './custom-tab.component.scss',
  standalone: false,
})
export class CustomTabComponent {
  @Input() tabTile: string[] = [];
  @Input() selectIndex = 0;
  @Output() onSelectTabIndex = new EventEmitter<number>();

  selectTab(index: number): void {
    this.selectIndex = index;
    this.onSelectTabIndex.emit(index);
  }
}
