/*
 * Checks that groups of lines are drawn in slices: the first inside show, each later one in a
 * scheduled task. A scheduler run by hand replaces nextTask, so a test decides when the later
 * slices are made. Comparing the flattened slices with a plain flatMap shows that no line is lost,
 * repeated or moved.
 */
import { GrowingSlices, type TaskScheduler } from './growing-slices';

type Group = { name: string; rows: number };
/**
 * A group of n rows gives n + 1 lines, so an empty group still draws its name.
 */
const linesOf = (group: Group) => [
  group.name,
  ...Array.from({ length: group.rows }, (_, i) => `${group.name}.${i}`),
];
const groups = (count: number, rows: number): Group[] =>
  Array.from({ length: count }, (_, g) => ({ name: `g${g}`, rows }));
const drawnLines = (growing: GrowingSlices<Group, string>) => growing.slices.flat();

/** Tasks held until `runAll`, so a test sees what each one drew. */
function heldTasks() {
  let queue: (() => void)[] = [];
  const schedule: TaskScheduler = (work) => {
    queue.push(work);
    return () => (queue = queue.filter((queued) => queued !== work));
  };
  const runAll = () => {
    // A step that is not the last queues the next one while it runs, so the queue is read again on
    // each turn.
    while (queue.length > 0) {
      queue.shift()?.();
    }
  };
  return { schedule, runAll };
}

describe('GrowingSlices', () => {
  let tasks: ReturnType<typeof heldTasks>;
  beforeEach(() => (tasks = heldTasks()));

  it('shows a real device at once, in one slice', () => {
    const growing = new GrowingSlices<Group, string>(200, tasks.schedule);
    growing.show(groups(4, 6), linesOf);
    // Four groups of 7 lines make 28, below the slice size of 200, so nothing is scheduled.
    expect(growing.slices).toHaveLength(1);
    expect(drawnLines(growing)).toEqual(groups(4, 6).flatMap(linesOf));
  });

  it.each([
    ['many small groups', groups(2000, 4)],
    ['one huge group', groups(1, 20_000)],
    ['empty groups between full ones', [...groups(300, 0), ...groups(300, 3)]],
  ])('draws %s a slice per task, in order, until all lines are shown', (_, list) => {
    const growing = new GrowingSlices<Group, string>(200, tasks.schedule);
    const turned: string[] = [];
    growing.show(list, (group) => (turned.push(group.name), linesOf(group)));
    expect(drawnLines(growing).length).toBeLessThan(list.flatMap(linesOf).length);
    // The + 1 is for the single huge group: it is turned into lines whole in the first step,
    // though drawn over many.
    expect(turned.length).toBeLessThan(list.length + 1);
    tasks.runAll();
    expect(drawnLines(growing)).toEqual(list.flatMap(linesOf));
    expect(turned).toEqual(list.map((group) => group.name));
  });

  it('draws nothing more once stopped, and a new list replaces the old one', () => {
    const growing = new GrowingSlices<Group, string>(200, tasks.schedule);
    growing.show(groups(2000, 4), linesOf);
    const before = drawnLines(growing).length;
    growing.stop();
    tasks.runAll();
    expect(drawnLines(growing)).toHaveLength(before);
    growing.show(groups(1, 1), linesOf);
    tasks.runAll();
    expect(drawnLines(growing)).toEqual(['g0', 'g0.0']);
  });
});
