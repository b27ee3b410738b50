/*
 * Generates a large fleet of substations and their incoming breakers from a list of place names.
 * Everything follows from the position in that list, without random values, so each run gives the
 * same stations. The breakers are derived from the finished stations and refer to them by id.
 */
import { pinyin } from 'pinyin-pro';
import { SUBSTATION, SeedInlineBreaker, SeedStation, shanghaiSeconds } from './stations';

/** A property-management company with many small stations, for long station lists. */
export const FLEET_COMPANY = { id: 13, name: '华东物业服务集团' } as const;
export const FLEET_USER = {
  id: 1003,
  account: 'fleet',
  name: '张物业',
  phone: '13800000003',
  imgurl: '',
  password: 'fleet2026',
} as const;

/**
 * The position sets the station id and all varied fields, so insert new places at the end to keep
 * existing stations unchanged.
 */
const PLACES = [
  '西溪',
  '古荡',
  '翠苑',
  '文新',
  '蒋村',
  '转塘',
  '留下',
  '灵隐',
  '北山',
  '三墩',
  '祥符',
  '拱宸',
  '米市',
  '湖墅',
  '和睦',
  '大关',
  '小河',
  '半山',
  '康桥',
  '丁桥',
  '笕桥',
  '九堡',
  '彭埠',
  '四季青',
  '闸弓',
  '采荷',
  '凯旋',
  '望江',
  '南星',
  '紫阳',
  '清波',
  '湖滨',
  '小营',
  '长庆',
  '潮鸣',
  '朝晖',
  '石桥',
  '东新',
  '新塘',
  '临平',
  '乔司',
  '塘栖',
  '良渚',
  '仓前',
  '五常',
  '闲林',
  '中泰',
  '径山',
  '瓶窑',
  '星桥',
  '崇贤',
  '运河',
  '仁和',
  '义蓬',
  '河庄',
  '新湾',
  '前进',
  '临江',
  '瓜沥',
  '党湾',
  '益农',
  '衙前',
  '宁围',
  '新街',
  '北干',
];
const KINDS = ['小区配电房', '商业中心变电站', '物业开闭所'];
/** Ids 1301 … 1365. */
const FIRST_ID = 1301;

/**
 * One lower-case letter per character: 西溪小区配电房 becomes xxxqpdf.
 */
function initials(name: string): string {
  return pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' }).join('').toLowerCase();
}

/**
 * 65 substations of the fleet company, with 1 to 3 incoming breakers each (station × 100 + n); every
 * fourth has no operation phone and every third no picture.
 */
export function createFleetSeed(): { stations: SeedStation[]; inlineBreakers: SeedInlineBreaker[] } {
  const stations = PLACES.map((place, index): SeedStation => {
    const id = FIRST_ID + index;
    const name = `${place}${KINDS[index % KINDS.length]}`;
    // Index 3 gives station 1304 with capacity 1250, no phone and safe_run_time 20180101 + 30000 +
    // 300 = 20210401. The remainders keep the packed dates valid: months stay within 1 to 12 and
    // days within 28.
    return {
      id,
      name,
      cp: initials(name),
      company: FLEET_COMPANY.id,
      subtype: SUBSTATION,
      workspace: 0,
      imgurl: index % 3 === 2 ? '' : `station-${id}-cover`,
      addr: `杭州市${place}街道${((index * 37) % 400) + 10} 号`,
      area: 330106,
      run_contact: '张物业',
      run_tel: index % 4 === 3 ? '' : `0571-8826${String(1000 + index).slice(1)}`,
      safe_run_time: 20180101 + (index % 6) * 10000 + (index % 12) * 100,
      meter_date: (index % 28) + 1,
      lastelecttest_date: shanghaiSeconds(20250101 + (index % 12) * 100 + (index % 27)),
      electtest_period: 12,
      transformer_capacity: [630, 800, 1000, 1250][index % 4],
      lng: 120.1 + index * 0.002,
      lat: 30.25 + index * 0.001,
      prediction: 0,
    };
  });
  // The count cycles through 1, 2 and 3: station 1303, at index 2, gets breakers 130301 to 130303.
  const inlineBreakers = stations.flatMap((station, index) =>
    Array.from({ length: (index % 3) + 1 }, (_, n) => ({
      station: station.id,
      id: station.id * 100 + n + 1,
      ppname: `${n + 1}#进线断路器`,
    })),
  );
  return { stations, inlineBreakers };
}
