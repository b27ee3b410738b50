/*
 * Checks the text area through a host that binds its text and collects what it emits. The tests
 * work on the real element with input and blur events, because the component emits on leaving the
 * box and not on each change.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<common-textarea [params]="name" (text)="texts.push($event)"></common-textarea>`,
  imports: [ComponentsModule],
})
class HostComponent {
  name = '张三';
  texts: string[] = [];
}

describe('CommonTextareaComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let area: HTMLTextAreaElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // The text is read only once the fixture has settled, since a bound value may reach the
    // element after change detection.
    await fixture.whenStable();
    area = fixture.nativeElement.querySelector('textarea');
  });

  // Setting `value` from code raises no event, so the input event is sent by hand.
  const type = (value: string) => {
    area.value = value;
    area.dispatchEvent(new Event('input'));
  };

  it('is a 30 by 10 text area with empty id and name, showing the bound text', () => {
    expect(area.getAttribute('cols')).toBe('30');
    expect(area.getAttribute('rows')).toBe('10');
    expect(area.getAttribute('id')).toBe('');
    expect(area.getAttribute('name')).toBe('');
    expect(area.value).toBe('张三');
  });

  it('raises nothing while typing and the whole current text once on blur', () => {
    type('张');
    type('张四');
    expect(host.texts).toEqual([]);
    area.dispatchEvent(new Event('blur'));
    // One entry with the last text: the intermediate 张 is never handed over.
    expect(host.texts).toEqual(['张四']);
  });

  // leaveBox does not compare with the earlier text, so a host must expect repeated values.
  it('raises the text on blur also when it was not changed', () => {
    area.dispatchEvent(new Event('blur'));
    expect(host.texts).toEqual(['张三']);
  });

  it('replaces the text when the host binds a new value', async () => {
    host.name = '李四';
    fixture.detectChanges();
    // The new binding needs the same wait as the first one.
    await fixture.whenStable();
    expect(area.value).toBe('李四');
  });
});
