/*
 * Checks the chart element in two separate parts. The first test binds options through a host and
 * reads back what the component passes on, which needs no loaded ECharts. The second leaves the
 * component out and draws directly with the registered ECharts modules, so a chart type or
 * renderer missing from the setup shows up here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EChartsOption } from 'echarts';
import { ChartComponent } from './chart.component';
import { ChartModule } from './chart.module';

@Component({
  template: `<app-chart [options]="options" [loading]="loading" height="180px"></app-chart>`,
  imports: [ChartModule],
})
class HostComponent {
  /**
   * Null stands for options that have not arrived; the component turns it into its shared empty
   * record.
   */
  options: EChartsOption | null = null;
  loading = true;
}

describe('ChartComponent', () => {
  it('hands an empty record to the chart until options arrive, then the host record itself', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const chart = fixture.debugElement.children[0].componentInstance as ChartComponent;
    expect(chart.shownOptions).toEqual({});
    const options: EChartsOption = {
      xAxis: { type: 'category', data: ['1', '2'] },
      yAxis: { type: 'value' },
      series: [{ type: 'line', data: [1, 2] }],
    };
    fixture.componentInstance.options = options;
    fixture.detectChanges();
    // toBe asks for the same object, so axesInsideChart has to return a record like this one
    // uncopied.
    expect(chart.shownOptions).toBe(options);
    expect((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.chart')?.style.height).toBe(
      '180px',
    );
  });

  it('registers the chart types and the SVG renderer once, in a module of its own', async () => {
    const { echarts } = await import('./echarts-setup');
    const element = document.createElement('div');
    element.style.width = '300px';
    element.style.height = '200px';
    document.body.append(element);
    // The size is passed explicitly, so drawing does not depend on the test DOM doing layout.
    const chart = echarts.init(element, undefined, { renderer: 'svg', width: 300, height: 200 });
    chart.setOption({
      xAxis: { type: 'category', data: ['1', '2'] },
      yAxis: { type: 'value' },
      series: [
        { type: 'line', data: [1, 2] },
        { type: 'bar', data: [2, 1] },
      ],
    });
    expect(element.querySelector('svg')).not.toBeNull();
    // Disposed while its element is still in the document, so no chart instance outlives the test.
    chart.dispose();
    element.remove();
    // The first import of ECharts is slow on a busy machine.
  }, 30_000);
});
