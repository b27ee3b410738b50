/*
 * Checks the starting state of the overview: the seven figure tiles before any reply, and the
 * three sections built from a station record. Sections are compared as "name:value" texts, which
 * shows at once which station field lands in which row and with which unit.
 */
import {
  GfuOverviewTitle,
  countText,
  initStationItem,
  initStationItem2,
  initStationOverview,
} from './overview-tiles';

describe('overview tiles and sections', () => {
  it('starts the seven figure tiles on "..." with their units and colours, new each time', () => {
    const tiles = [...initStationItem(), ...initStationItem2()];
    expect(tiles.map((tile) => [tile.index, tile.name, tile.value, tile.unit, tile.color])).toEqual([
      [1, '当前功率', '...', 'kW', '#0A752E'],
      [2, '今日发电量', '...', 'kWh', '#1f7bd0'],
      [3, '累计发电量', '...', '万kWh', '#00736d'],
      [4, '等效时数', '...', 'h', '#13b5b1'],
      [5, '今年煤炭减排量', '...', 't', '#b28850'],
      [6, '今年CO2减排量', '...', 't', '#009944'],
      [7, '累计收益', '...', '元', '#00b7ee'],
    ]);
    expect(tiles.slice(0, 3).map((tile) => tile.title)).toEqual([
      GfuOverviewTitle.Power,
      GfuOverviewTitle.PowerGenerate,
      GfuOverviewTitle.TotalPowerGenerate,
    ]);
    // Replies change tile values, so two calls must not share a tile object.
    expect(initStationItem()[0]).not.toBe(initStationItem()[0]);
  });

  it('builds the record, generation and device sections of a station', () => {
    const sections = initStationOverview(
      {
        id: 201,
        name: '星河屋顶光伏电站',
        transformer_capacity: 1000,
        safe_run_time: 20210630,
        run_contact: '孙志强',
        run_tel: '13905710201',
        attr1: '4',
        attr2: 8,
        attr3: '1852',
      },
      (ymd) => (ymd ? 2000 : ''),
    );
    expect(sections.map((section) => [section.index, section.title, section.arrow, section.icon])).toEqual([
      [1, '电站档案', 'up', 'assets/imgs/gfu-overview/station-record.png'],
      [2, '发电情况', 'down', 'assets/imgs/gfu-overview/station-generate.png'],
      [4, '电站主要设备', 'down', 'assets/imgs/gfu-overview/station-device.png'],
    ]);
    // `attr3` feeds the modules, `attr2` the combiner boxes and `attr1` the inverters. The station
    // has no transformer count, so that row shows the unit alone. The generation rows start empty.
    expect(sections.map((section) => section.data.map((row) => `${row.name}:${row.value}`))).toEqual([
      ['装机容量:1000kVA', '并网时间:20210630', '安全运行时间:2000天', '地址:', '联系人:孙志强  13905710201'],
      ['本月发电量:', '上月发电量:', '今年发电量:', '累计发电量:'],
      ['电池组件:1852块', '汇流箱:8个', '逆变器:4个', '升压变:个'],
    ]);
  });

  it('shows missing facts without "undefined", "NaN" or "0"', () => {
    const [record] = initStationOverview({ id: 9, name: '新站' }, () => '');
    // The two spaces in the last row are the separator between contact and phone, which remains
    // when both are missing.
    expect(record.data.map((row) => row.value)).toEqual(['kVA', '', '天', '', '  ']);
    // The text "0" is a real count and is shown, whereas missing, empty and non-numeric input
    // leave the unit alone.
    expect([
      countText(undefined, '个'),
      countText('', '个'),
      countText('x', '块'),
      countText('0', '个'),
    ]).toEqual(['个', '个', '块', '0个']);
  });
});
