import { escapeHtml } from './escape-html';
import { GridFormatter } from './grid-formatter';
import { ignoreArguments } from './ignore-arguments';
import { UriCodec } from './uri-codec';

describe('UriCodec', () => {
  it.each([
    [20, 67890, 2000000067890],
    [1, 0, 100000000000],
    [500, 99999999999, 50099999999999],
  ])('packs type %s and id %s as %s and back', (objType, objId, uri) => {
    expect(UriCodec.generateUri(objType, objId)).toBe(uri);
    expect(UriCodec.extractUri(uri)).toEqual({ objType, objId });
  });
});

describe('GridFormatter.agColumnFixed2', () => {
  it.each([
    [3.14159, '<span>3.14</span>'],
    [1.005, '<span>1.01</span>'],
    ['2.5', '<span>2.50</span>'],
    [7, '<span>7</span>'],
    [0, '<span>0</span>'],
    ['.5', '<span>.5</span>'],
    [undefined, '<span></span>'],
    [null, '<span></span>'],
    ['<img src=x onerror=alert(1)>', '<span>&lt;img src=x onerror=alert(1)&gt;</span>'],
  ])('formats %s as %s', (value, markup) => {
    expect(GridFormatter.agColumnFixed2({ value })).toBe(markup);
  });
});

describe('text helpers', () => {
  it('escapeHtml escapes markup characters', () => {
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
    expect(escapeHtml(undefined)).toBe('');
    expect(escapeHtml(3.5)).toBe('3.5');
  });

  it('ignoreArguments takes anything and gives nothing', () => {
    expect(ignoreArguments(1, 'a', {})).toBeUndefined();
  });
});
