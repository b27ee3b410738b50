import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Plain multi-line editor; hands its text to the host only when it loses focus. */
@Component({
  selector: 'common-textarea',
  templateUrl: './common-textarea.component.html',
  styleUrl: './common-textarea.component.scss',
  standalone: false,
})
export class CommonTextareaComponent {
  @Input() params = '';
  /** The area's accessible name, read out by assistive technology; nothing is shown. */
  @Input() label = '';
  @Output() text = new EventEmitter<string>();

  leaveBox(): void {
    this.text.emit(this.params);
  }
}
