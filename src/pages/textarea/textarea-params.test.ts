/*
 * Checks when a name counts as changed after the area lost focus.
 */
import { submitDisabledAfterBlur } from './textarea-params';

describe('name page: 提交 after the area lost focus', () => {
  it.each([
    ['no record', undefined, '张三', true],
    ['the unchanged name', { id: 1, name: '张三' }, '张三', true],
    ['a new name', { id: 1, name: '张三' }, '李四', false],
    ['blanks count', { id: 1, name: '张三' }, '张三 ', false],
    ['a record without a name, empty text', { id: 1 }, '', false],
  ])('%s', (_, user, text, disabled) => {
    expect(submitDisabledAfterBlur(user, text)).toBe(disabled);
  });

  it('leaving twice with the same new text disables it the second time', () => {
    const user = { id: 1, name: '张三' };
    // Keeps the order of the page's getText: compare, then store. Stored first, the text would
    // equal the name and both results would be true.
    const blur = (text: string) => {
      const disabled = submitDisabledAfterBlur(user, text);
      user.name = text;
      return disabled;
    };
    expect([blur('李四'), blur('李四')]).toEqual([false, true]);
  });
});
