/*
 * Pins down the rules for picking, listing and addressing a station's graphs, on plain data with
 * no page or request involved. The cover cases go from a clear flag to none at all, and the id
 * cases treat numbers and text alike, because the page passes ids on as text while replies carry
 * numbers.
 */
import type { GraphSummary } from '../../core/platform-client/platform-client.types';
import { coverGraph, graphEntries, graphViewerUrl, isShowableGraphId } from './graph-choice';

const g = (id: number, iscover = 0): GraphSummary => ({ id, name: `图${id}`, iscover });

describe('graph choice', () => {
  it.each([
    ['the flagged middle graph', [g(1), g(2, 1), g(3)], 2],
    ['the later of two flagged graphs', [g(1, 1), g(2, 1)], 2],
    ['the first when none is flagged', [g(1), g(2)], 1],
    ['the first when the cover id is 0', [g(5), g(0, 1)], 5],
    ['a flag above 1 counts as cover', [g(1), g(2, 3)], 2],
    ['nothing for an empty list', [], undefined],
  ])('shows %s', (_, list, expected) => {
    expect(coverGraph(list)?.id).toBe(expected);
  });

  it('lists ids as text in the reply order', () => {
    expect(graphEntries([g(15), g(3)])).toEqual([
      { id: '15', name: '图15' },
      { id: '3', name: '图3' },
    ]);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [15, true],
    ['15', true],
  ])('id %j is showable: %s', (id, expected) => {
    expect(isShowableGraphId(id)).toBe(expected);
  });

  // An unencoded ampersand would end graphid at 15 and start a second parameter, so the whole text
  // must come back as one value.
  it.each([
    ['15', '/static/graph.html?graphid=15'],
    ['15&x=//evil', '/static/graph.html?graphid=15%26x%3D%2F%2Fevil'],
  ])('the viewer address for %s', (id, expected) => {
    expect(graphViewerUrl('/static', id)).toBe(expected);
  });
});
