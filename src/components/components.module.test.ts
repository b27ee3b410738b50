/*
 * Importing the module is enough to register the aliases: no TestBed creates it, and the global
 * Ionicons map is read directly.
 */
import { chevronBack, chevronForward } from 'ionicons/icons';
import './components.module';

describe('icon aliases', () => {
  it('are registered once the shared components module has loaded', () => {
    const map = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    expect(map.get('ios-arrow-back')).toBe(chevronBack);
    expect(map.get('ios-arrow-forward')).toBe(chevronForward);
  });
});
