/*
 * Drives the tab strip through a host that binds the titles and the index and collects each
 * reported index. Selection is read from the rendered links, so both ways of changing it, a host
 * binding and a tap, are checked by what is shown.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<custom-tab
    [tabTile]="titles"
    [selectIndex]="index"
    (onSelectTabIndex)="picked.push($event)"
  ></custom-tab>`,
  imports: [ComponentsModule],
})
class HostComponent {
  titles = ['设备台账', '运行数据'];
  index = 0;
  picked: number[] = [];
}

describe('CustomTabComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const links = () => Array.from(fixture.nativeElement.querySelectorAll('.tab-link')) as HTMLElement[];
  const selected = () => links().map((l) => l.classList.contains('selected'));

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows one link per title and highlights the selected index', () => {
    expect(links().map((l) => l.textContent?.trim())).toEqual(['设备台账', '运行数据']);
    expect(selected()).toEqual([true, false]);
    host.index = 1;
    fixture.detectChanges();
    expect(selected()).toEqual([false, true]);
  });

  it('selects a tapped tab and reports it; tapping the selected tab reports it again', () => {
    links()[1].click();
    // The host's index stays 0 after the tap. Angular writes an input only when the bound value
    // changes, so the strip keeps its own 1.
    fixture.detectChanges();
    expect(selected()).toEqual([false, true]);
    links()[1].click();
    // Two taps give two events, as selectTab does not compare the index with the selected one.
    expect(host.picked).toEqual([1, 1]);
  });

  it('highlights no tab for an index beyond the titles', () => {
    // With two titles the valid indexes are 0 and 1; 5 matches no link and is not clamped to the
    // last.
    host.index = 5;
    fixture.detectChanges();
    expect(selected()).toEqual([false, false]);
  });

  it('replaces the links when a new title list arrives', () => {
    host.titles = ['甲', '乙', '丙'];
    fixture.detectChanges();
    expect(links().map((l) => l.textContent?.trim())).toEqual(['甲', '乙', '丙']);
  });
});
