/*
 * Renders the tile row inside a small host, so input, template and output work through real
 * Angular bindings. The host passes `tiles` down and gathers the records handed back in `tapped`.
 * Tiles are set before the first `detectChanges`, which creates the columns the tests then read or
 * click.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';
import { OverviewTile } from './overview-tile';

@Component({
  template: `<overview-item [overviewItems]="tiles" (onOverviewItem)="tapped.push($event)"></overview-item>`,
  imports: [ComponentsModule],
})
class HostComponent {
  tiles: OverviewTile[] = [];
  tapped: OverviewTile[] = [];
}

describe('OverviewItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Queries the DOM afresh on each call, so it shows the latest rendering and finds nothing before
  // the first one.
  const columns = () => Array.from(fixture.nativeElement.querySelectorAll('ion-col')) as HTMLElement[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  it('shows an empty row for no tiles', () => {
    fixture.detectChanges();
    // The row itself stays without tiles; only its columns depend on them.
    expect(fixture.nativeElement.querySelector('ion-row')).not.toBeNull();
    expect(columns()).toHaveLength(0);
  });

  it('shows one column per tile in order, with the literal col attribute, picture and caption', () => {
    host.tiles = [
      { id: 1, name: '历史告警', src: 'assets/imgs/monitor/his-event.png', col: 'col-3' },
      { id: 2, name: '运行报表', src: 'assets/imgs/monitor/run-report.png', col: 'col-3', height: 90 },
    ];
    fixture.detectChanges();
    const cols = columns();
    // Reads the attribute from the DOM, so a value bound merely as a property would not satisfy
    // it.
    expect(cols.map((c) => c.getAttribute('col'))).toEqual(['col-3', 'col-3']);
    expect(cols.map((c) => c.textContent?.trim())).toEqual(['历史告警', '运行报表']);
    expect(cols[0].querySelector('img')?.getAttribute('src')).toBe('assets/imgs/monitor/his-event.png');
    // The first tile has no height and falls back to 110; the second brings its own 90.
    expect(cols.map((c) => c.style.height)).toEqual(['110px', '90px']);
  });

  it('hands back the very tile record the host passed when its column is tapped', () => {
    const tile: OverviewTile = { id: 4, name: '电站台账', src: 'a.png', col: 'col-3' };
    host.tiles = [{ id: 1, name: 'x', src: 'b.png', col: 'col-3' }, tile];
    fixture.detectChanges();
    columns()[1].click();
    expect(host.tapped).toHaveLength(1);
    // `toBe` compares identity: a copy with equal fields would fail, and hosts may rely on getting
    // their own object back.
    expect(host.tapped[0]).toBe(tile);
  });
});
