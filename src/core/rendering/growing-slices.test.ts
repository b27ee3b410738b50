import { GrowingSlices } from './growing-slices';

type Group = { name: string; rows: number };
const linesOf = (group: Group) => [
  group.name,
  ...Array.from({ length: group.rows }, (_, i) => `${group.name}.${i}`),
];
const groups = (count: number, rows: number): Group[] =>
  Array.from({ length: count }, (_, g) => ({ name: `g${g}`, rows }));
const drawnLines = (growing: GrowingSlices<Group, string>) => growing.slices.flat();

describe('GrowingSlices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a real device at once, in one slice', () => {
    const growing = new GrowingSlices<Group, string>();
    growing.show(groups(4, 6), linesOf);
    expect(growing.slices).toHaveLength(1);
    expect(drawnLines(growing)).toEqual(groups(4, 6).flatMap(linesOf));
  });

  it.each([
    ['many small groups', groups(2000, 4)],
    ['one huge group', groups(1, 20_000)],
    ['empty groups between full ones', [...groups(300, 0), ...groups(300, 3)]],
  ])('draws %s a slice per task, in order, until all lines are shown', (_, list) => {
    const growing = new GrowingSlices<Group, string>();
    const turned: string[] = [];
    growing.show(list, (group) => (turned.push(group.name), linesOf(group)));
    expect(drawnLines(growing).length).toBeLessThan(list.flatMap(linesOf).length);
    expect(turned.length).toBeLessThan(list.length + 1);
    vi.runAllTimers();
    expect(drawnLines(growing)).toEqual(list.flatMap(linesOf));
    expect(turned).toEqual(list.map((group) => group.name));
  });

  it('draws nothing more once stopped, and a new list replaces the old one', () => {
    const growing = new GrowingSlices<Group, string>();
    growing.show(groups(2000, 4), linesOf);
    const before = drawnLines(growing).length;
    growing.stop();
    vi.runAllTimers();
    expect(drawnLines(growing)).toHaveLength(before);
    growing.show(groups(1, 1), linesOf);
    vi.runAllTimers();
    expect(drawnLines(growing)).toEqual(['g0', 'g0.0']);
  });
});
