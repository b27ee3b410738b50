import { createHash } from 'node:crypto';
import { FLEET_COMPANY, FLEET_USER, createFleetSeed } from './fleet';
import { createOrgSeed, OrgSeed, STAFF } from './org';
import { createPvDeviceSeed, PvDeviceSeed } from './pv-devices';
import { createServiceSeed, ServiceSeed } from './service-data';
import { createStationSeed, PHOTOVOLTAIC, SeedStation, StationSeed } from './stations';

/** A platform user as the simulator stores it; `password` is the clear text of the demo data. */
export interface SeedUser {
  id: number;
  account: string;
  name: string;
  phone: string;
  imgurl: string;
  password: string;
}

export interface SeedCompany {
  id: number;
  name: string;
}

/** One company relation of a user for one app type. */
export interface SeedRelation {
  user: number;
  company: number;
  apptype: number;
  permissions: number[];
}

export interface Seed extends StationSeed, PvDeviceSeed, ServiceSeed, OrgSeed {
  users: SeedUser[];
  companies: SeedCompany[];
  relations: SeedRelation[];
}

export const DEMO_ACCOUNT = { account: 'demo', password: 'kelvora2026' } as const;

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Watt-peak of one module. */
const MODULE_KWP = 0.54;

/**
 * The main devices of each photovoltaic station as its attribute texts: the seeded inverters and
 * combiner boxes, modules for its capacity, and one step-up transformer per four inverters (as
 * the device tree draws them).
 */
function withMainDevices(stations: SeedStation[], devices: PvDeviceSeed): SeedStation[] {
  return stations.map((station) => {
    if (station.subtype !== PHOTOVOLTAIC) {
      return station;
    }
    const inverters = devices.inverters.filter((inverter) => inverter.station === station.id).length;
    const combiners = devices.combiners.filter((combiner) => combiner.station === station.id).length;
    return {
      ...station,
      attr1: String(inverters),
      attr2: String(combiners),
      attr3: String(Math.round(station.transformer_capacity / MODULE_KWP)),
      attr4: String(Math.max(1, Math.ceil(inverters / 4))),
    };
  });
}

/** A fresh copy of the seed data; every reset starts from it. */
export function createSeed(): Seed {
  const stationSeed = createStationSeed();
  const fleet = createFleetSeed();
  const pvDevices = createPvDeviceSeed();
  return {
    ...stationSeed,
    stations: [...withMainDevices(stationSeed.stations, pvDevices), ...fleet.stations],
    inlineBreakers: [...stationSeed.inlineBreakers, ...fleet.inlineBreakers],
    ...pvDevices,
    ...createServiceSeed(),
    ...createOrgSeed(),
    users: [
      {
        id: 1001,
        account: DEMO_ACCOUNT.account,
        name: '演示用户',
        phone: '13800000001',
        imgurl: 'avatar/1001.png',
        password: DEMO_ACCOUNT.password,
      },
      {
        id: 1002,
        account: 'operator',
        name: '李运维',
        phone: '13800000002',
        imgurl: '',
        password: 'operator2026',
      },
      { ...FLEET_USER },
      // A new customer whose company has no station yet.
      {
        id: 1004,
        account: 'newcomer',
        name: '林新',
        phone: '13800000004',
        imgurl: '',
        password: 'newcomer2026',
      },
      // Staff of the demo company: they appear on the organisation pages and never sign in here.
      ...STAFF.map(({ id, name }) => ({
        id,
        account: `staff${id}`,
        name,
        phone: `1390571${String(id).slice(-4)}`,
        imgurl: id % 5 === 0 ? '' : `avatar/${id}.png`,
        password: `staff-${id}-secret`,
      })),
      // The operator of a grid company: a young substation with prediction and a box station.
      {
        id: 1005,
        account: 'grid',
        name: '郑配电',
        phone: '13800000005',
        imgurl: '',
        password: 'grid2026',
      },
    ],
    companies: [
      { id: 11, name: '星河能源有限公司' },
      { id: 12, name: '蓝湾光伏科技有限公司' },
      { ...FLEET_COMPANY },
      { id: 14, name: '海岚新能源筹建处' },
      { id: 15, name: '滨海配售电有限公司' },
    ],
    relations: [
      { user: 1001, company: 11, apptype: 1, permissions: [241, 321, 96] },
      { user: 1001, company: 12, apptype: 1, permissions: [241] },
      { user: 1002, company: 11, apptype: 1, permissions: [241] },
      { user: 1003, company: FLEET_COMPANY.id, apptype: 1, permissions: [241] },
      { user: 1004, company: 14, apptype: 1, permissions: [241] },
      ...STAFF.map(({ id }) => ({ user: id, company: 11, apptype: 1, permissions: [241] })),
      { user: 1005, company: 15, apptype: 1, permissions: [241] },
    ],
  };
}

/** Gives the user `count` more companies (ids from 900 up), each with a relation for app type 1. */
export function addCompanies(seed: Seed, userId: number, count: number): number[] {
  const first = Math.max(899, ...seed.companies.map((company) => company.id)) + 1;
  const ids = Array.from({ length: count }, (_, index) => first + index);
  for (const id of ids) {
    seed.companies.push({ id, name: `华东第${id - first + 1}能源服务有限公司` });
    seed.relations.push({ user: userId, company: id, apptype: 1, permissions: [241] });
  }
  return ids;
}
