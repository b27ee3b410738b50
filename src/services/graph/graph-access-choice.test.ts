/*
 * Runs the choice of graph access through a table of configurations and user ids, covering the
 * library name, exact id comparison including its type, an absent list and an absent user.
 */
import { CANVAS_LIBRARY, usesFirstGraphAccess } from './graph-access-choice';

describe('graph access choice', () => {
  it.each([
    ['the canvas library', { canvasLibrary: CANVAS_LIBRARY }, 7, true],
    ['another library', { canvasLibrary: 'svg' }, 7, false],
    ['a listed numeric id', { experimentalUsers: [7] }, 7, true],
    ['a listed text id against a number', { experimentalUsers: ['7'] }, 7, false],
    ['a listed text id against text', { experimentalUsers: ['7'] }, '7', true],
    ['an absent list', {}, 7, false],
    ['no user', { experimentalUsers: [7] }, undefined, false],
  ])('%s', (_, config, user, expected) => {
    expect(usesFirstGraphAccess(config, user)).toBe(expected);
  });
});
